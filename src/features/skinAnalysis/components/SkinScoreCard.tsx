import { Image, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text, View } from '@/components/UiKit';
import { SKIN_ANALYSIS_REPORT_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { darkArcPercent, scoreName } from '../results';
import type { SkinScore } from '../types';

const RING = 100;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A white ring whose dark arc is the complement of the score: the white part is the score. */
function ScoreRing({ value }: { value: number | undefined }) {
  const { a } = useStrings();
  const dark = darkArcPercent(value);
  return (
    <View style={styles.ring} testID="skin-score-ring" accessibilityValue={{ now: 100 - dark }}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={ColorPalette.WHITE_COLOR}
          strokeWidth={STROKE}
          fill="none"
        />
        {dark > 0 ? (
          <Circle
            testID="skin-score-dark-arc"
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={ColorPalette.DARK_GUNMETAL}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${(CIRCUMFERENCE * dark) / 100} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.disc} alignItems="center" justifyContent="center">
        <Text fontSize={20} color={ColorPalette.WHITE_COLOR}>
          {`${value ?? ''}${a('PERCENTAGE_SYMBOL')}`}
        </Text>
      </View>
    </View>
  );
}

type Props = {
  details: SkinScore;
  image?: string;
  customerId: string;
  customerMobileNumber: string;
};

/** One measured parameter: the selfie when there is one, the ring, the grade and LEARN MORE. */
export function SkinScoreCard({ details, image, customerId, customerMobileNumber }: Props) {
  const { c } = useStrings();
  const openReport = () =>
    openIfRegistered({
      name: SKIN_ANALYSIS_REPORT_ROUTE,
      params: { customerId, mobileNumber: customerMobileNumber, ...(image ? { image } : {}) },
    });
  return (
    <View row style={styles.card}>
      {image ? <Image source={{ uri: image }} style={styles.selfie} resizeMode="cover" /> : null}
      <View flex={1} alignItems="center" justifyContent="center">
        <ScoreRing value={details.value} />
        <View style={styles.grade}>
          <Text textAlign="center" color={ColorPalette.WHITE_COLOR}>
            {capitalizeWords(details.resultDescription ?? '')}
          </Text>
        </View>
        <Text textAlign="center" numberOfLines={2} color={ColorPalette.WHITE_COLOR}>
          {capitalizeWords(scoreName(details.description))}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={c('LEARN_MORE')}
          onPress={openReport}
        >
          <Text numberOfLines={1} color={ColorPalette.WHITE_COLOR} style={styles.learnMore}>
            {c('LEARN_MORE')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 240,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ColorPalette.YANKEES_BLUE,
    padding: 8,
  },
  selfie: { width: '50%', height: '100%', borderRadius: 12, marginRight: 8 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ColorPalette.DARK_GUNMETAL,
  },
  grade: {
    width: 100,
    backgroundColor: ColorPalette.DARK_GUNMETAL,
    borderRadius: 4,
    marginVertical: 6,
    paddingVertical: 2,
  },
  learnMore: { textDecorationLine: 'underline', marginTop: 4 },
});
