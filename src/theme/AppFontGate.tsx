import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useAppFonts } from './useAppFonts';

type Props = {
  children: ReactNode;
  /** Called once, when the fonts are ready: the place to hide the splash screen. */
  onReady?: () => void;
};

/** Draws nothing until the app's fonts are registered, so no text is drawn in a stand-in face. */
export function AppFontGate({ children, onReady }: Props) {
  const ready = useAppFonts();
  // A new callback from the parent must not count as a second "ready".
  const announce = useEffectEvent(() => onReady?.());
  useEffect(() => {
    if (ready) announce();
  }, [ready]);
  return ready ? children : null;
}
