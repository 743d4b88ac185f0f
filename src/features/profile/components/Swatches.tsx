import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { OILY_GRADIENT, type HairPicture, type Option } from '../profileLists';

// The option swatches of the profile card and the questionnaire: colour discs, the two-colour
// disc of "Combination", the oily gradient and the hair drawings.

// Each drawing's glyph (one record per picture, so the icon subset finds the names).
const HAIR_GLYPHS: { picture: HairPicture; icon: string }[] = [
  { picture: 'coarse', icon: 'grain' },
  { picture: 'colourTreated', icon: 'palette' },
  { picture: 'straight', icon: 'reorder-vertical' },
  { picture: 'curly', icon: 'cached' },
  { picture: 'wavy', icon: 'waves' },
  { picture: 'coiled', icon: 'spa' },
  { picture: 'thick', icon: 'format-line-weight' },
  { picture: 'thin', icon: 'minus' },
];
const glyphOf = (picture: HairPicture) =>
  HAIR_GLYPHS.find((entry) => entry.picture === picture)?.icon ?? 'minus';

function SelectedRing({ size }: { size: number }) {
  const ring = size + 2;
  return (
    <View
      pointerEvents="none"
      alignItems="center"
      justifyContent="center"
      style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
    >
      <Icon source="check" size={Math.max(12, size / 3)} color={ColorPalette.PRIMARY_COLOR} />
    </View>
  );
}

/** Left half in the first colour, right half in the second; a ring and a tick when selected. */
export function SplitColourCircle({
  colour,
  colour2,
  size = 20,
  selected = false,
}: {
  colour: string;
  colour2: string;
  size?: number;
  selected?: boolean;
}) {
  return (
    <View
      row
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: size / 2 }}
    >
      <View row style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
        <View flex={1} backgroundColor={colour} />
        <View flex={1} backgroundColor={colour2} />
      </View>
      {selected ? <SelectedRing size={size} /> : null}
    </View>
  );
}

/** The oily swatch: #efc399 at the top to #fad662 at half height and below. */
export function OilyGradientSwatch({ size = 20 }: { size?: number }) {
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id="oily" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={OILY_GRADIENT.top} stopOpacity={1} />
            <Stop offset="0.5" stopColor={OILY_GRADIENT.bottom} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={size} height={size} fill="url(#oily)" />
      </Svg>
    </View>
  );
}

/** An option's swatch: its drawing, its two colours, the gradient or a disc of its colour. */
export function OptionSwatch({
  option,
  size = 20,
  selected = false,
}: {
  option: Option;
  size?: number;
  selected?: boolean;
}) {
  if ('colour2' in option && option.colour2) {
    return (
      <SplitColourCircle
        colour={option.colour}
        colour2={option.colour2}
        size={size}
        selected={selected}
      />
    );
  }
  let inner = null;
  if ('gradient' in option && option.gradient) inner = <OilyGradientSwatch size={size} />;
  else if ('picture' in option) {
    inner = (
      <Icon
        source={glyphOf(option.picture)}
        size={size * 0.6}
        color={ColorPalette.DARK_BLUE_GREY}
      />
    );
  }
  const colour = 'colour' in option ? option.colour : ColorPalette.WHITE_THREE;
  return (
    <View
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      backgroundColor={colour}
      style={{ borderRadius: size / 2 }}
    >
      {inner}
      {selected ? <SelectedRing size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: ColorPalette.PRIMARY_COLOR,
  },
});
