import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import { holdAbove } from '@/components/a11y/focus';

/** The room kept above a sheet for its messages where the sheet is almost as tall as the window. */
const MESSAGE_ROOM = 160;

/**
 * What every sheet does about what lies around it: while open it is drawn above the other
 * windows with what lies beneath out of reach (`holdAbove`), and its messages show just above its
 * panel, never over its buttons. Give `onPanelLayout` to the panel and `messagesInset` to the
 * sheet's `OverlayHost`.
 */
export function useSheetLayering(panel: RefObject<View | null>, visible: boolean) {
  useEffect(() => (visible ? holdAbove(panel) : undefined), [panel, visible]);
  const [panelHeight, setPanelHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  return {
    onPanelLayout: (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height),
    messagesInset: Math.max(0, Math.min(panelHeight, windowHeight - MESSAGE_ROOM)),
  };
}
