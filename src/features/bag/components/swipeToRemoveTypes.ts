import type { ReactNode } from 'react';

export type SwipeToRemoveProps = {
  /** The red action's press; no swipe at all without it. */
  onRemove?: () => void;
  /** The action's caption. */
  label: string;
  /** The action's ground and caption size, where a screen draws its own. */
  color?: string;
  labelSize?: number;
  children: ReactNode;
};
