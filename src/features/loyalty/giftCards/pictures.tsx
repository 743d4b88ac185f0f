/*
 * Draws the gift-card artwork as SVG shapes in palette colours, without image files or state. Each
 * picture places its shapes in the fixed units of its viewBox, and the size passed in only sets
 * how large that box appears, so coordinates and viewBox must be changed together. Later shapes
 * paint over earlier ones, which is why backgrounds come first. The medal also picks its colour by
 * type, and the characters drawing works out each letter's place from its index.
 */
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ColorPalette } from '@/theme/ColorPalette';

// The gift-card screens' fixed pictures, drawn as vectors so they ship with the code and scale.

type Size = { width: number; height: number };

/** The card face under the message, and every theme thumbnail. */
export function GiftCardPlaceholderPicture({ width, height }: Size) {
  // The card keeps its 5 to 3 shape in a box of another shape and is centred there: at 100 by 100
  // it is drawn 100 by 60, with 20 left free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" testID="GiftCard-Picture">
      <Rect x={0} y={0} width={300} height={180} rx={12} fill={ColorPalette.PUMPKIN_ORANGE} />
      <Circle cx={250} cy={40} r={70} fill={ColorPalette.WHITE_COLOR} opacity={0.12} />
      <Circle cx={270} cy={160} r={50} fill={ColorPalette.WHITE_COLOR} opacity={0.1} />
      <Rect x={205} y={0} width={16} height={180} fill={ColorPalette.WHITE_COLOR} opacity={0.5} />
      <Path
        d="M213 70 C190 40 175 60 213 78 C251 60 236 40 213 70 Z"
        fill={ColorPalette.WHITE_COLOR}
      />
    </Svg>
  );
}

/** One banner slide of the landing. */
export function GiftCardBannerPicture({ width, height }: Size) {
  // With preserveAspectRatio "none" the drawing stretches to fill both dimensions, so a slide has
  // no empty margins, but its shapes distort: at 390 by 100 the circles are half as tall as they
  // are wide. The group is turned about its own origin first and then moved to (60, 30), so the
  // shapes inside it count from the card's corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 200" preserveAspectRatio="none">
      <Rect x={0} y={0} width={390} height={200} fill={ColorPalette.LIGHT_PINK_TWO} />
      <G transform="translate(60 30) rotate(-6)">
        <Rect x={0} y={0} width={220} height={132} rx={10} fill={ColorPalette.PUMPKIN_ORANGE} />
        <Rect x={150} y={0} width={12} height={132} fill={ColorPalette.WHITE_COLOR} opacity={0.6} />
        <Path
          d="M156 50 C140 28 128 42 156 56 C184 42 172 28 156 50 Z"
          fill={ColorPalette.WHITE_COLOR}
        />
      </G>
      <Circle cx={330} cy={50} r={24} fill={ColorPalette.PUMPKIN_ORANGE} opacity={0.3} />
      <Circle cx={350} cy={150} r={14} fill={ColorPalette.PUMPKIN_ORANGE} opacity={0.2} />
    </Svg>
  );
}

/** The small card of the order summaries. */
export function CrvGiftCardPicture({ width, height }: Size) {
  // At 122 by 70 the scale is 122 / 150, about 0.81, so the card is about 66 high and centred with
  // about 2 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 81" testID="GiftCard-CardPicture">
      <Rect x={0} y={0} width={150} height={81} rx={8} fill={ColorPalette.PUMPKIN_ORANGE} />
      <Rect x={104} y={0} width={8} height={81} fill={ColorPalette.WHITE_COLOR} opacity={0.6} />
      <Path
        d="M108 30 C98 16 90 26 108 34 C126 26 118 16 108 30 Z"
        fill={ColorPalette.WHITE_COLOR}
      />
      <SvgText x={12} y={68} fontSize={12} fontWeight="bold" fill={ColorPalette.WHITE_COLOR}>
        CRV
      </SvgText>
    </Svg>
  );
}

/** The ribbon beside the balance check. */
export function RibbonPicture({ width, height }: Size) {
  // The second tail is the first mirrored about x = 30 (16 becomes 44, 8 becomes 52), so both need
  // the same change to stay symmetrical. They start at y = 46, above the disc's lower edge at 52,
  // which leaves no gap between disc and tails.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 120">
      <Circle cx={30} cy={30} r={22} fill={ColorPalette.PUMPKIN_ORANGE} />
      <Circle cx={30} cy={30} r={13} fill={ColorPalette.WHITE_COLOR} opacity={0.7} />
      <Path d="M16 46 L8 112 L22 100 L30 116 L34 50 Z" fill={ColorPalette.PUMPKIN_ORANGE} />
      <Path
        d="M44 46 L52 112 L38 100 L30 116 L26 50 Z"
        fill={ColorPalette.PUMPKIN_ORANGE}
        opacity={0.8}
      />
    </Svg>
  );
}

/**
 * AwardIcon checks this table for both colour and testID, so a type added here gets its own of
 * each.
 */
const AWARD_COLOURS: Record<number, string> = {
  1: ColorPalette.BLUE_GREY,
  2: ColorPalette.PUMPKIN_ORANGE,
  3: ColorPalette.DARK_BLUE_GREY,
};

/** A points award medal: one drawing each for award types 1, 2 and 3, one for any other. */
export function AwardIcon({ type, size }: { type: number; size: number }) {
  // A type outside the table falls back to green: type 2 is orange with a testID ending in 2,
  // while type 7 is green with one ending in "other".
  const colour = AWARD_COLOURS[type] ?? ColorPalette.JUNGLE_GREEN;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      testID={`GiftCard-Award-${AWARD_COLOURS[type] ? type : 'other'}`}
    >
      <Circle cx={15} cy={15} r={13} fill={colour} />
      <SvgText
        x={15}
        y={20}
        fontSize={13}
        fontWeight="bold"
        textAnchor="middle"
        fill={ColorPalette.WHITE_COLOR}
      >
        L
      </SvgText>
    </Svg>
  );
}

/** The characters of the enquiry's check, drawn with strokes across; the service holds them. */
const ENQUIRY_DRAWING_TEXT = 'W7K3Q';

export function EnquiryCharactersDrawing({ width, height }: Size) {
  // Letters stand 26 units apart from x = 18, so five land at 18, 44, 70, 96 and 122; a sixth
  // would start at 148, the very edge of the box. Even indexes sit at y = 38 and turn by -10
  // degrees, odd ones at 34 by 8, each about a point at its own x, so the tilt does not shift it
  // along the row. The index in the key keeps repeated letters distinct. The two lines come last
  // so that they cross over the letters.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 50" testID="GiftCard-EnquiryDrawing">
      <Rect x={0} y={0} width={150} height={50} fill={ColorPalette.WHITE_COLOR} />
      {ENQUIRY_DRAWING_TEXT.split('').map((letter, at) => (
        <SvgText
          key={`${letter}-${at}`}
          x={18 + at * 26}
          y={at % 2 ? 34 : 38}
          fontSize={26}
          fontWeight="bold"
          fill={ColorPalette.DARK_BLUE_GREY}
          transform={`rotate(${at % 2 ? 8 : -10} ${18 + at * 26} 30)`}
        >
          {letter}
        </SvgText>
      ))}
      <Line
        x1={4}
        y1={18}
        x2={146}
        y2={36}
        stroke={ColorPalette.PUMPKIN_ORANGE}
        strokeWidth={1.5}
      />
      <Line x1={6} y1={40} x2={144} y2={12} stroke={ColorPalette.BLUE_GREY} strokeWidth={1} />
    </Svg>
  );
}
