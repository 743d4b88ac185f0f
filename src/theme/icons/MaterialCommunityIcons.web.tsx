// The web build's MaterialCommunityIcons: metro.config.js points `@expo/vector-icons` (and the
// kit's own icon import) here, so the web build bundles one small glyph table and fetches one
// small font (public/fonts/, made by scripts/icons-subset.ts) in place of every family's.
// It draws as the package's icon does: the glyph as text in the icon face, "?" for an unknown
// name.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import table from './materialCommunityGlyphs.json';
import { WEB_FONTS_PATH } from '../webFontFiles';

const FONT_FAMILY = 'material-community';
const STYLE_ID = 'app-icon-face';

export const glyphMap: Readonly<Record<string, number>> = table.glyphs;

// `block`: an icon waits (briefly) for its face rather than showing a stand-in letter.
function registerIconFace() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"${FONT_FAMILY}";src:url("${WEB_FONTS_PATH}${table.font}") format("woff2");font-display:block}`;
  document.head.appendChild(style);
}

registerIconFace();

type IconProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const faceStyle: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * An icon named by its caller is an image of that name; any other is decoration, hidden from
 * screen readers (the kit marks its icons as images without a name; the control around an icon
 * carries the name).
 */
function accessibilityOf(props: Omit<IconProps, 'name'>): Partial<TextProps> {
  const named = Boolean(props.accessibilityLabel ?? props['aria-label']);
  return named ? { role: 'img' } : { role: undefined, 'aria-hidden': true };
}

export function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
  const code = glyphMap[name];
  const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      {...accessibilityOf(props)}
      style={[{ fontSize: size, color }, style, faceStyle]}
    >
      {glyph}
      {children}
    </Text>
  );
}

Icon.glyphMap = glyphMap;
Icon.getRawGlyphMap = () => glyphMap;
Icon.getFontFamily = () => FONT_FAMILY;

export default Icon;
