/*
 * Submits the answers of a test after its selfie was uploaded, and moves on once they are saved.
 * Each focus starts a fresh chain: a timer fires an attempt, and an attempt ends in the result
 * screen, in a refusal sheet, in a final message, or in a new timer for the next attempt. Losing
 * focus breaks the chain by clearing the timer and marking the run as left. The saved mark
 * outlives those runs, so coming back after a success leads to the details form instead of a
 * second submission.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Text, View } from '@/components/UiKit';
import { StorageKeys } from '@/constants/storageKeys';
import {
  CUSTOMER_DETAIL_SCREEN,
  SKIN_ANALYSIS_RESULT_ROUTE,
  SKIN_CARE_ANALYSIS_ROUTE,
} from '@/constants/routes';
import { logger } from '@/logger';
import { navigateTo, type RootStackParamList } from '@/navigation';
import { SKIN_DEFAULT_PICTURE } from '@/api/skinAnalysis';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { writeText } from '@/utils/storage';
import { LogoHomeHeader } from '../components/LogoHomeHeader';
import { SelfieBackLink } from '../components/SelfieBackLink';
import { SkinValidationMessageSheet } from '../components/SkinValidationMessageSheet';
import { MAX_SUBMISSION_ATTEMPTS, submissionDelay, submitSelfieAnswers } from '../selfieSubmission';
import type { SkinAnswer } from '../types';

type Route = RouteProp<RootStackParamList, 'SelfieSuccess'>;

/**
 * Diameters of the circles drawn above the text. Each also serves as the React key, so the sizes
 * must differ from one another; half of it is the corner radius, as 80 gives 40.
 */
const DECORATIONS = [50, 80, 110] as const;

/**
 * After an uploaded selfie: validates and saves the answers 2 s after opening, then opens the
 * result. A refusal of the answers shows the service's reason and stops; other failures are
 * retried with a growing wait a few times, then the screen says so and stops. Leaving the
 * screen stops whatever is waiting.
 */
export function SelfieSuccessScreen() {
  const { params } = useRoute<Route>();
  const { customerId, mobileNumber, image } = params;
  const answers = params.data as readonly SkinAnswer[];
  const { b, c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const [rejection, setRejection] = useState<string | null>(null);
  // A ref, because the focus callback must read the mark without depending on it. As state among
  // the dependencies, setting it would remake the callback and run it again while this screen may
  // still have focus.
  const saved = useRef(false);

  const somethingWrong = c('SOMETHING_WENT_WRONG');
  useFocusEffect(
    useCallback(() => {
      // Back from the result of this test: a new test starts from the details form.
      if (saved.current) {
        navigateTo(CUSTOMER_DETAIL_SCREEN);
        return undefined;
      }
      // Belongs to one focus run, together with the timer below. A later run gets its own pair, so
      // an old attempt cannot mistake the new run for its own.
      let left = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = async (count: number) => {
        const outcome = await submitSelfieAnswers(answers, customerId, mobileNumber);
        // A request already sent is not cancelled on leaving; its outcome is ignored here, so it
        // cannot navigate or show a message over another screen.
        if (left) return;
        if (outcome.kind === 'saved') {
          saved.current = true;
          // Keeping the picture's location is a side task: it is not awaited, and a failed write
          // is logged without holding up the result.
          if (image) {
            writeText(StorageKeys.SELFIE_IMAGE_FILE, image).catch((error: unknown) =>
              logger.warn('selfie: location not kept', { error }),
            );
          }
          navigateTo(SKIN_ANALYSIS_RESULT_ROUTE, { customerId, mobileNumber, image });
          return;
        }
        if (outcome.kind === 'rejected') {
          setRejection(outcome.reason);
          return;
        }
        // The count starts at 0, so count + 1 is the number of attempts made. With a limit of 3,
        // counts 0 and 1 would schedule another try and count 2 would end with the failure text.
        if (count + 1 >= MAX_SUBMISSION_ATTEMPTS) {
          showSnackbar(failureText);
          return;
        }
        showSnackbar(somethingWrong);
        timer = setTimeout(() => void attempt(count + 1), submissionDelay(count + 1));
      };
      timer = setTimeout(() => void attempt(0), submissionDelay(0));
      // The variable holds the latest timer, whether for the first attempt or a retry, so one
      // clearTimeout covers both; clearing one that has already fired does nothing.
      return () => {
        left = true;
        clearTimeout(timer);
      };
    }, [answers, customerId, mobileNumber, image, showSnackbar, somethingWrong, failureText]),
  );

  const back = () => navigateTo(SKIN_CARE_ANALYSIS_ROUTE, { data: { customerId, mobileNumber } });

  return (
    <View flex={1} style={styles.page}>
      <LogoHomeHeader marginHorizontalVal={1} marginVerticalVal={1} />
      <SelfieBackLink onPress={back} />
      <View flex={1} justifyContent="center" alignItems="center" style={styles.stage}>
        <Image
          source={{ uri: SKIN_DEFAULT_PICTURE }}
          style={[StyleSheet.absoluteFill, styles.picture]}
        />
        <View row alignItems="flex-end" style={styles.decorations}>
          {DECORATIONS.map((size) => (
            <View
              key={size}
              style={[styles.decoration, { width: size, height: size, borderRadius: size / 2 }]}
            />
          ))}
        </View>
        <Text fontWeight="600" textAlign="center" style={styles.line}>
          {b('THANK_YOU_FOR_YOUR_SELFIE')}
        </Text>
        <Text fontWeight="600" textAlign="center" style={styles.line}>
          {b('ANALYZING_YOUR_SKIN_AGING_ZONE')}
        </Text>
      </View>
      <SkinValidationMessageSheet
        visible={rejection !== null}
        message={rejection ?? ''}
        onClose={() => setRejection(null)}
      />
    </View>
  );
}

/**
 * The decoration's margin of -12 on both sides makes neighbouring circles overlap by 24.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  // The white lines stand on the picture darkened, so they read on its light parts too.
  stage: { backgroundColor: ColorPalette.YANKEES_BLUE },
  picture: { opacity: 0.45 },
  decorations: { marginBottom: 24 },
  decoration: {
    marginHorizontal: -12,
    borderWidth: 2,
    borderColor: ColorPalette.WHITE_COLOR,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  line: { color: ColorPalette.WHITE_COLOR, fontSize: 16, marginVertical: 4 },
});
