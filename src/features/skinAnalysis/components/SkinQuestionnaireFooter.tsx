/*
 * Chooses the buttons under the questionnaire from the position it's given and reports taps
 * through callbacks. It keeps no state and moves no page itself; the caller changes the position
 * and sets busy.
 */
import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { QuestionnairePosition } from '../questionnaireSteps';

type Props = {
  position: QuestionnairePosition;
  /**
   * Disables BACK and NEXT or FINISH; the selfie button doesn't look at it.
   */
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
  onTakeSelfie: () => void;
};

/** The band under the questionnaire: BACK and NEXT (FINISH last), or TAKE SELFIE on the selfie page. */
export function SkinQuestionnaireFooter({ position, busy, onBack, onNext, onTakeSelfie }: Props) {
  const { b, c } = useStrings();
  // Once the selfie is skipped, slide 5 falls through to the usual pair, so the user can go on
  // without a picture.
  if (position.slide === 5 && !position.skipped) {
    return (
      <View style={styles.band} alignItems="center">
        <Button
          mode="text"
          textColor={ColorPalette.WHITE_COLOR}
          accessibilityLabel={b('TAKE_SELFIE')}
          onPress={onTakeSelfie}
          labelStyle={styles.label}
        >
          {b('TAKE_SELFIE')}
        </Button>
      </View>
    );
  }
  // The last slide changes the label and drops the arrow; the tap still goes to onNext, so the
  // caller has to tell finishing from moving on.
  const last = position.slide === 7;
  return (
    <View row justifyContent="space-between" style={styles.band}>
      <Button
        mode="text"
        icon="arrow-left"
        textColor={ColorPalette.WHITE_COLOR}
        accessibilityLabel={c('BACK')}
        disabled={busy}
        onPress={onBack}
        labelStyle={styles.label}
      >
        {c('BACK')}
      </Button>
      <Button
        mode="text"
        icon={last ? undefined : 'arrow-right'}
        contentStyle={styles.iconAfter}
        textColor={ColorPalette.WHITE_COLOR}
        accessibilityLabel={last ? b('FINISH') : c('NEXT')}
        disabled={busy}
        onPress={onNext}
        labelStyle={styles.label}
      >
        {last ? b('FINISH') : c('NEXT')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.LIGHT_ORANGE, paddingHorizontal: 8, paddingVertical: 4 },
  label: { textTransform: 'uppercase', fontWeight: '700' },
  iconAfter: { flexDirection: 'row-reverse' },
});
