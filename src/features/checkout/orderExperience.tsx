/*
 * Builds a pair of SVG face components for each mood and lists them as ready options. The mood's
 * key picks the mouth and doubles as the label's string key, so one key ties drawing and text
 * together. All of it runs once at module load.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { StringKeyA } from '@/strings/StringTableA';
import { ColorPalette } from '@/theme/ColorPalette';

// The five order-experience moods, worst first: a mood's position is the `orderExperience` value
// sent with the feedback. Each has an outlined face and a filled one (shown when chosen).

type FaceProps = { size: number };

/**
 * Drawn in the 50 by 50 view box, where y grows downwards: BAD's control point 29 lies above its
 * ends at 34, a frown; GOOD's 37 lies below 30, a smile.
 */
const MOUTHS = {
  TOO_BAD: 'M15 36 Q25 26 35 36',
  BAD: 'M16 34 Q25 29 34 34',
  HMM: 'M16 32 L34 32',
  GOOD: 'M16 30 Q25 37 34 30',
  AWESOME: 'M14 28 Q25 42 36 28 Z',
} as const;

type MoodKey = keyof typeof MOUTHS;

/**
 * Call it outside rendering: each call returns a new component type, which React would remount.
 */
function face(key: MoodKey, filled: boolean) {
  const ink = filled ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY;
  function Face({ size }: FaceProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 50 50">
        <Circle
          cx={25}
          cy={25}
          r={23}
          stroke={filled ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.DARK_BLUE_GREY}
          strokeWidth={2}
          fill={filled ? ColorPalette.PUMPKIN_ORANGE : 'none'}
        />
        <Circle cx={18} cy={20} r={2.5} fill={ink} />
        <Circle cx={32} cy={20} r={2.5} fill={ink} />
        <Path
          d={MOUTHS[key]}
          stroke={ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill={key === 'AWESOME' ? ink : 'none'}
        />
      </Svg>
    );
  }
  return Face;
}

export type OrderExperienceOption = {
  key: MoodKey;
  label: StringKeyA;
  Outlined: (props: FaceProps) => React.JSX.Element;
  Filled: (props: FaceProps) => React.JSX.Element;
};

/**
 * Compiles only while each mood key is also a `StringKeyA`.
 */
const option = (key: MoodKey): OrderExperienceOption => ({
  key,
  label: key,
  Outlined: face(key, false),
  Filled: face(key, true),
});

export const ORDER_EXPERIENCE_OPTIONS: readonly OrderExperienceOption[] = [
  option('TOO_BAD'),
  option('BAD'),
  option('HMM'),
  option('GOOD'),
  option('AWESOME'),
];
