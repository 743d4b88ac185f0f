import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import {
  fontFamilyVariants,
  type FontFamilyTable,
  type FontWeightKey,
} from '@/theme/fontFamilyVariants';
import { typeScale, type TextVariant } from '@/theme/typeScale';

type PaperTextProps = ComponentProps<typeof PaperText>;

export type UiTextProps = Omit<PaperTextProps, 'variant'> & {
  variant?: TextVariant;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamilyVariant?: FontFamilyTable;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  color?: TextStyle['color'];
  style?: StyleProp<TextStyle>;
};

// A weight is looked up by its text ("500", "bold"), then by the number it begins with.
function faceForWeight(family: FontFamilyTable, weight: string | number): string | undefined {
  const text = String(weight);
  if (text in family) return family[text as FontWeightKey];
  const leading = parseInt(text, 10);
  if (Number.isNaN(leading)) return undefined;
  return family[String(leading) as FontWeightKey];
}

/** The kit's text on the app's type scale; later entries win, the caller's style last of all. */
export function Text(props: UiTextProps) {
  const {
    ref,
    variant,
    fontSize,
    fontWeight,
    fontFamilyVariant,
    textAlign,
    textTransform,
    color,
    style,
    ...rest
  } = props;
  const family = fontFamilyVariant ?? fontFamilyVariants.MONSERRAT;
  // Unknown variants (callers are not all typed) fall back to the family's regular face.
  const scale = variant !== undefined ? typeScale[variant] : undefined;

  const styles: StyleProp<TextStyle>[] = [{ fontFamily: family['400'] }];
  if (scale) {
    styles.push({
      fontFamily: family[scale.face],
      fontSize: scale.fontSize,
      ...(scale.textTransform ? { textTransform: scale.textTransform } : null),
    });
  }
  if (fontSize !== undefined) styles.push({ fontSize });
  if (textTransform !== undefined) styles.push({ textTransform });
  if (textAlign !== undefined) styles.push({ textAlign });
  if (color !== undefined) styles.push({ color });
  if (fontWeight !== undefined) {
    const face = faceForWeight(family, fontWeight);
    styles.push(face ? { fontWeight, fontFamily: face } : { fontWeight });
  }
  styles.push(style);

  return <PaperText ref={ref} {...rest} style={styles} />;
}
