import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import { holdAbove, moveFocusInto } from '@/components/a11y/focus';
import { useBackLayer } from './backLayer';

/** The room kept above a sheet for its messages where the sheet is almost as tall as the window. */
const MESSAGE_ROOM = 160;

/**
 * The layering rule every window of the app follows (sheets, dialogs, pickers, full-screen
 * modals, the no-network page): the one opened last is drawn on top and takes the focus, what lies
 * beneath is out of reach of the keyboard and hidden from screen readers (`holdAbove`), the
 * browser's Back closes it (Escape is the web modal's own `onRequestClose`), and on closing the
 * focus goes back to its opener. Call it once per window, with the window's panel.
 */
export function useWindowLayering(
  panel: RefObject<View | null>,
  visible: boolean,
  onClose: () => void,
) {
  useBackLayer(visible ? 1 : 0, onClose);
  // holdAbove first: it notes the opener before the focus moves into the window.
  useEffect(() => (visible ? holdAbove(panel) : undefined), [panel, visible]);
  useEffect(() => (visible ? moveFocusInto(panel) : undefined), [panel, visible]);
}

/**
 * What every sheet does about what lies around it: the layering rule (`useWindowLayering`), and
 * its messages show just above its panel, never over its buttons. Give `onPanelLayout` to the
 * panel and `messagesInset` to the sheet's `OverlayHost`.
 */
export function useSheetLayering(
  panel: RefObject<View | null>,
  visible: boolean,
  onClose: () => void,
) {
  useWindowLayering(panel, visible, onClose);
  const [panelHeight, setPanelHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  return {
    onPanelLayout: (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height),
    messagesInset: Math.max(0, Math.min(panelHeight, windowHeight - MESSAGE_ROOM)),
  };
}
