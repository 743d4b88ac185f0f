import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CMSCard, CMSCardChild, CMSCardText } from './types';

const ALIGNMENTS: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];

/** The leading whole number of `fontSize`; none for absent, 0 or unreadable sizes. */
function leadingSize(fontSize: CMSCardText['fontSize']): number | undefined {
  if (fontSize === undefined || fontSize === null) return undefined;
  const size = parseInt(String(fontSize), 10);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/** The editors' text style: size, colour (the palette's dark blue-grey by default), alignment. */
export function generateTypographyStylesMobile(text?: CMSCardText | null): TextStyle {
  const style: TextStyle = {
    color:
      typeof text?.fontColor === 'string' && text.fontColor
        ? text.fontColor
        : ColorPalette.DARK_BLUE_GREY,
  };
  const size = leadingSize(text?.fontSize);
  if (size !== undefined) style.fontSize = size;
  const alignment = typeof text?.alignment === 'string' ? text.alignment.toLowerCase() : '';
  // An alignment the platform does not know is left out rather than handed on.
  if (ALIGNMENTS.includes(alignment)) style.textAlign = alignment as TextStyle['textAlign'];
  return style;
}

/** A usable width-to-height ratio: absent, 0 or unreadable counts as 1. */
export function ratioOf(ratio?: number | null): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** A box of the given width-to-height ratio across the width, so nothing moves when it loads. */
export function generateAspectRatioStylesMobile(ratio?: number | null): ImageStyle {
  return { width: '100%', aspectRatio: ratioOf(ratio) };
}

/** A card's frame: its background colour, or the page's when it has none. */
export function generateContainerStylesMobile(card?: CMSCard | CMSCardChild | null): ViewStyle {
  const background = card && 'background' in card ? card.background : undefined;
  return typeof background === 'string' && background ? { backgroundColor: background } : {};
}
