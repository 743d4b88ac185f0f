import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A view whose part of the page keeps the keyboard's focus while `active`. */
export type FocusScopeOptions = {
  active: boolean;
  /** Called on Escape while active. */
  onEscape?: () => void;
};

export type ViewRef = RefObject<View | null>;

export type FocusTarget = {
  /** A screen's heading before its first control (a sheet's step starts at its first control). */
  preferHeading?: boolean;
};

/** A text field, which can give up the focus. */
export type FieldRef = RefObject<{ blur: () => void } | null>;
