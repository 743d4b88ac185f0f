import { Keyboard } from 'react-native';
import type { FieldRef, FocusScopeOptions, FocusTarget, ViewRef } from './types';

// On phones the screen reader moves into a new screen or an open drawer by itself, and there is
// no Tab key to keep in bounds: only the web build moves the focus (focus.web.ts).

export function moveFocusInto(ref: ViewRef, target: FocusTarget = {}): () => void {
  void ref;
  void target;
  return () => undefined;
}

export function useFocusScope(ref: ViewRef, options: FocusScopeOptions) {
  void ref;
  void options;
}

/** The phones draw each modal window above the last and hide what lies beneath it themselves. */
export function holdAbove(ref: ViewRef): () => void {
  void ref;
  return () => undefined;
}

/** A field that is done with: the phone's keyboard closes. */
export function leaveField(ref: FieldRef) {
  ref.current?.blur();
  Keyboard.dismiss();
}
