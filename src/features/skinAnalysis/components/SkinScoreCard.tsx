import { Image, Pressable, StyleSheet } from 'react-native';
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

/**
 * One half of the dark arc: a half ring turned from the top by `degrees` (0 to 180), seen
 * through a clip over its own side of the ring.
 */
function HalfArc({ side, degrees }: { side: 'right' | 'left'; degrees: number }) {
  if (degrees <= 0) return null;
  // Two coloured borders make a half ring centred on a corner; 45° more puts it on the side,
  // and the rest turns it so that `degrees` of it show through the clip.
  const turn = degrees - 135;
  return (
    <View style={[styles.clip, side === 'right' ? styles.clipRight : styles.clipLeft]}>
      <View
        style={[
          styles.half,
          side === 'right' ? styles.halfRight : styles.halfLeft,
          { transform: [{ rotate: `${turn}deg` }] },
        ]}
      />
    </View>
  );
}

/** A white ring whose dark arc is the complement of the score: the white part is the score. */
function ScoreRing({ value }: { value: number | undefined }) {
  const { a } = useStrings();
  const dark = darkArcPercent(value);
  const degrees = (dark / 100) * 360;
  return (
    <View style={styles.ring} testID="skin-score-ring" accessibilityValue={{ now: 100 - dark }}>
      {dark > 0 ? (
        <View style={StyleSheet.absoluteFill} testID="skin-score-dark-arc">
          <HalfArc side="right" degrees={Math.min(degrees, 180)} />
          <HalfArc side="left" degrees={degrees - 180} />
        </View>
      ) : null}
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
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: STROKE,
    borderColor: ColorPalette.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The dark half rings sit over the white ring, each clipped to its own half.
  clip: { position: 'absolute', top: -STROKE, width: RING / 2, height: RING, overflow: 'hidden' },
  clipRight: { left: RING / 2 - STROKE },
  clipLeft: { left: -STROKE },
  half: {
    position: 'absolute',
    top: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: STROKE,
    borderColor: 'transparent',
  },
  halfRight: {
    left: -RING / 2,
    borderTopColor: ColorPalette.DARK_GUNMETAL,
    borderRightColor: ColorPalette.DARK_GUNMETAL,
  },
  halfLeft: {
    left: 0,
    borderBottomColor: ColorPalette.DARK_GUNMETAL,
    borderLeftColor: ColorPalette.DARK_GUNMETAL,
  },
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
