/*
 * Loads a skin questionnaire from the service, walks the customer through it slide by slide, and
 * ends either by sending the answers from slide 8 or by leaving for the selfie. `position` selects
 * the slide that is drawn. A pick is written twice: into `answers`, which the service receives,
 * and into `choices`, which drives the highlighted option, the completeness check and the card
 * picture. Next, Back and the selfie skip take their next position from the step functions and
 * hand it to `moveTo`, so the picture follows the slide. The initial load and the submission check
 * `live` before touching the screen, because both can settle after it is gone.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import {
  CUSTOMER_DETAIL_SCREEN,
  SELFIE_FAILURE_ROUTE,
  SELFIE_SUCCESS,
  SKIN_ANALYSIS_RESULT_ROUTE,
  TAKE_SELFIE_ROUTE,
} from '@/constants/routes';
import { logger } from '@/logger';
import { navigateTo, openIfRegistered, type RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  SkinAnalysisConstants,
  answerFor,
  answerSubmission,
  SAVED_SUCCESSFULLY,
  selfieGenderWord,
  withAnswer,
  withSelfiePathAnswers,
} from '../answers';
import { SkinAnalysisPageLayout } from '../components/SkinAnalysisPageLayout';
import { LogoHomeHeader } from '../components/LogoHomeHeader';
import { SkinQuestionnaireFooter } from '../components/SkinQuestionnaireFooter';
import {
  GenderAgeWorkSlide,
  MakeupSunSlide,
  pictureByGender,
  SelfieInstructionSlide,
  SkinCareRoutineSlide,
  SkinSingleChoiceSlide,
  SkinTypeSlide,
} from '../components/SkinSlides';
import { SkinValidationMessageSheet } from '../components/SkinValidationMessageSheet';
import { isPictureTooLarge } from '../selfieUpload';
import {
  backToLastQuestion,
  backward,
  contentHeightOf,
  FIRST_POSITION,
  forward,
  isSlideComplete,
  NO_CHOICES,
  skipSelfie,
  slideReport,
  type QuestionnairePosition,
  type SkinChoices,
} from '../questionnaireSteps';
import {
  getSkinAnalysisQuestionDetailRequest,
  postSkinAnalysisQuestionDetails,
  postSkinAnalysisSubmitImage,
  postSkinAnalysisSubmitResult,
} from '../requests';
import type {
  SkinAnswer,
  SkinOption,
  SkinQuestion,
  SkinQuestionSlide,
  SkinRejection,
  SkinSelfieInstruction,
} from '../types';

type Route = RouteProp<RootStackParamList, 'SkinCareAnalysis'>;
type ChoiceKey = keyof SkinChoices;

// Which remembered choice each question of each slide sets.
const CHOICE_KEYS: Record<number, readonly ChoiceKey[]> = {
  1: ['gender', 'age', 'work'],
  2: ['makeup', 'sun'],
  3: ['skinType'],
  4: ['routine'],
  5: ['whatBrings'],
  6: ['whatElse'],
  7: ['last'],
};

/**
 * Gives the service's own wording, or undefined when the error did not come from the API client or
 * carries no response body. The cast checks nothing at run time, so callers supply their own
 * fallback.
 */
const failureMessage = (error: unknown) =>
  isApiError(error) ? (error.response?.data as SkinRejection | undefined)?.Message : undefined;

/** The questionnaire of a skin test, slide by slide, up to the selfie or the three more questions. */
export function SkinCareAnalysisScreen() {
  const { a, c } = useStrings();
  const { params } = useRoute<Route>();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const [slides, setSlides] = useState<SkinQuestionSlide[]>([]);
  const [instruction, setInstruction] = useState<SkinSelfieInstruction | undefined>();
  const [position, setPosition] = useState(FIRST_POSITION);
  const [answers, setAnswers] = useState<SkinAnswer[]>([]);
  // `gender` holds the picked option's value, while the other choices hold the option's name.
  // Comparisons with a gender code work for that reason, and slides 5 and 6 are compared by name.
  const [choices, setChoices] = useState<SkinChoices>(NO_CHOICES);
  // Kept across slides: a slide without an opening picture goes on showing the last one set.
  const [cardImage, setCardImage] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  // Null keeps the sheet closed. Any string opens it, even when the service refused the answers
  // without giving a reason.
  const [rejection, setRejection] = useState<string | null>(null);
  // A ref, because the async handlers read it after an await, when a state value captured in their
  // closure would be out of date.
  const live = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const customerId = params?.data?.customerId ?? '';
  const mobileNumber = params?.data?.mobileNumber ?? '';
  const somethingWrong = c('SOMETHING_WENT_WRONG');

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup leaves it false and React's strict
    // mode runs effects twice in development on the same ref.
    live.current = true;
    getSkinAnalysisQuestionDetailRequest()
      .then((response) => {
        // Just the first set of the reply is used. A reply without a proper list leaves `slides`
        // empty instead of breaking the lookups below.
        const set = response.data?.data?.[0];
        if (!live.current) return;
        setSlides(Array.isArray(set?.questionAnswer) ? set.questionAnswer : []);
        setInstruction(Array.isArray(set?.instruction) ? set.instruction[0] : undefined);
      })
      .catch(() => live.current && showSnackbar(`${somethingWrong} ${c('PLEASE_TRY_AGAIN')}`))
      .finally(() => live.current && setLoading(false));
    return () => {
      live.current = false;
    };
    // The question set is loaded once per questionnaire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The service numbers its slides with strings and `position` with numbers, so slide 3 is looked
  // up as '3'. Without a matching entry the question list is empty.
  const slideEntry = slides.find((entry) => entry.slide === String(position.slide));
  const questions = slideEntry?.question ?? [];
  // Slide 5 has two faces: the selfie instruction at first, and an ordinary single-choice question
  // once the selfie has been skipped.
  const showsInstruction = position.slide === 5 && !position.skipped;

  /** The picture a slide shows when it opens; none keeps the one shown. */
  const openingImage = (at: QuestionnairePosition): string | undefined => {
    const opening = slides.find((entry) => entry.slide === String(at.slide))?.question?.[0];
    if (!opening || (at.slide === 5 && !at.skipped)) return undefined;
    const male = choices.gender === AppConfig.maleGenderCode;
    // Slide 1 takes its picture from the first option and has none until a gender is chosen. Later
    // slides carry one default picture per gender, and any gender other than the male code gets
    // the female one.
    if (at.slide === 1) {
      const first = opening.options?.[0];
      if (choices.gender === SkinAnalysisConstants.GENDER_MALE) return first?.maleImgUrl;
      if (choices.gender === SkinAnalysisConstants.GENDER_FEMALE) return first?.femaleImgUrl;
      return undefined;
    }
    return male ? opening.defaultImageMale : opening.defaultImageFemale;
  };

  // The picture is looked up for `next` rather than `position`, which keeps its old value until
  // the next render.
  const moveTo = (next: QuestionnairePosition) => {
    setPosition(next);
    const image = openingImage(next);
    if (image) setCardImage(image);
  };

  // `at` is the index of the question within the slide, not of the option. On slide 1 an `at` of 1
  // gives the key 'age'; on slide 2 an `at` of 2 has no key, so the pick is ignored.
  const pick = (question: SkinQuestion, option: SkinOption, at: number) => {
    const key = CHOICE_KEYS[position.slide]?.[at];
    if (!key) return;
    // The updater form builds on the latest list, so two picks made before a render do not
    // overwrite each other.
    setAnswers((list) => withAnswer(list, answerFor(question, option, position.slide, at)));
    if (key === 'gender') {
      const gender = option.optionsValue ?? '';
      setChoices((now) => ({ ...now, gender }));
      // The first option carries the pictures of both genders, so it is used whichever option was
      // picked. The local `gender` is compared because `choices.gender` still holds the previous
      // one here.
      const first = question.options?.[0];
      if (gender === SkinAnalysisConstants.GENDER_MALE) setCardImage(first?.maleImgUrl);
      if (gender === SkinAnalysisConstants.GENDER_FEMALE) setCardImage(first?.femaleImgUrl);
      return;
    }
    // The skin feel belongs to the skin type it was chosen under, so picking a type clears it in
    // the same update. Picks under the other keys leave it alone.
    setChoices((now) => ({
      ...now,
      [key]: option.optionsName ?? '',
      ...(key === 'skinType' ? { skinFeel: '' } : {}),
    }));
    setCardImage(pictureByGender(option, choices.gender));
  };

  // Adds the feel to the existing skin type answer instead of creating an answer of its own. The
  // sub-question is read from the fifth option (index 4), and `at` is here the index of the main
  // option whose picture is shown.
  const pickFeel = (at: number, subOptionId: string, name: string) => {
    const question = questions[0];
    const sub = question?.options?.[4]?.subQuestion?.[0];
    if (!question || !sub) return;
    setAnswers((list) => {
      // The skin type has to be picked first: without an answer carrying this question's number
      // the list is returned unchanged.
      const skinTypeAnswer = list.find((answer) => answer.questionNo === sub.questionId);
      if (!skinTypeAnswer) return list;
      const withFeel = {
        ...skinTypeAnswer,
        subOptions: [{ subQuestionNo: sub.subQuestionId ?? '', subOptionId }],
      };
      // The old answer is removed by identity, which works because it was found in this same list.
      // The copy goes to the end, so the order of `answers` is not the order of the slides.
      return [...list.filter((answer) => answer !== skinTypeAnswer), withFeel];
    });
    setChoices((now) => ({ ...now, skinFeel: name }));
    const main = question.options?.[at];
    if (main) setCardImage(pictureByGender(main, choices.gender));
  };

  const report = (slide: number) => {
    const data = slideReport(answers, slide);
    if (data) webEngage.logEvent(AnalyticEvents.SE_SLIDE_SUBMITTED, data);
  };

  const askForChoice = () => showSnackbar(a('PLEASE_SELECT_AN_OPTION_TO_PROCEED'));

  const onNext = () => {
    if (!isSlideComplete(position.slide, choices)) {
      askForChoice();
      return;
    }
    // The second concern must differ from the first. If slide 5 and slide 6 both hold the same
    // option name, the second choice is cleared and the customer stays on slide 6 to pick again.
    if (position.slide === 6 && choices.whatElse === choices.whatBrings) {
      setChoices((now) => ({ ...now, whatElse: '' }));
      askForChoice();
      return;
    }
    // Reported only after both checks have passed, so a refused Next logs nothing.
    report(position.slide);
    const next = forward(position, choices.whatBrings);
    moveTo(next);
    // `next` is passed along because `position` in this closure is still the slide being left, and
    // `submit` needs the new position to step back from after a failure.
    if (next.slide === 8) void submit(next);
  };

  const onBack = () => {
    const next = backward(position, choices.whatBrings);
    // Slide 0 means leaving the questionnaire. It is not stored: `position` stays on the slide
    // being left.
    if (next.slide === 0) {
      navigateTo(CUSTOMER_DETAIL_SCREEN);
      return;
    }
    moveTo(next);
  };

  // Removes the loader, unlocks `submit` and returns from slide 8 to the last question, so that
  // Next can send the answers again.
  const afterFailedSubmission = (at: QuestionnairePosition) => {
    setLoading(false);
    setSubmitting(false);
    moveTo(backToLastQuestion(at));
  };

  // Slide 8 sends the answers once: validate, then save, then the result.
  const submit = async (at: QuestionnairePosition) => {
    if (submitting) return;
    setSubmitting(true);
    // The loader replaces the whole page, footer included, until the submission settles.
    setLoading(true);
    // One object serves both requests, so what is saved is exactly what was validated.
    const submission = answerSubmission(answers, customerId);
    try {
      await postSkinAnalysisQuestionDetails(submission);
    } catch (error) {
      if (!live.current) return;
      afterFailedSubmission(at);
      // A bad request means the service refused the answers, and its message goes into the sheet.
      // Any other failure gets the general snackbar.
      if (isApiError(error) && error.response?.status === StatusCodes.BAD_REQUEST) {
        setRejection(failureMessage(error) ?? '');
      } else {
        showSnackbar(somethingWrong);
      }
      return;
    }
    let saved = false;
    try {
      const { data } = await postSkinAnalysisSubmitResult(submission);
      // A reply without an error is not enough: the save counts only when its message equals the
      // expected text. Another message is handled like a failed request.
      saved = data?.message === SAVED_SUCCESSFULLY;
    } catch {
      saved = false;
    }
    if (!live.current) return;
    if (!saved) {
      afterFailedSubmission(at);
      showSnackbar(somethingWrong);
      return;
    }
    setLoading(false);
    setSubmitting(false);
    navigateTo(SKIN_ANALYSIS_RESULT_ROUTE, { customerId, mobileNumber });
    // Slide 9 marks a finished test and is set after navigating. The focus effect below also runs
    // when the slide changes while this screen has focus, so marking the test first could open the
    // details form in place of the result.
    setPosition({ ...at, slide: 9 });
  };

  // Back from the result of a finished test: a new test starts from the details form.
  useFocusEffect(
    useCallback(() => {
      if (position.slide === 9) navigateTo(CUSTOMER_DETAIL_SCREEN);
    }, [position.slide]),
  );

  // Runs as the camera screen's callback. The service gets the base64 text, while the `uri` is
  // only passed on to the success screen.
  const uploadSelfie = async (photo: { uri: string; base64?: string }) => {
    setLoading(true);
    try {
      await postSkinAnalysisSubmitImage(
        photo.base64 ?? '',
        customerId,
        AppConfig.locationCodeForSkinAnalysis,
        selfieGenderWord(choices.gender),
      );
      // The completed list is both stored and handed to the next screen directly, since `answers`
      // in this closure remains the old list.
      const completed = withSelfiePathAnswers(answers);
      setAnswers(completed);
      setLoading(false);
      webEngage.logEvent(AnalyticEvents.SE_SELFIE_SUBMITTED, { status: 'Pass' });
      openIfRegistered({
        name: SELFIE_SUCCESS,
        params: { data: completed, customerId, mobileNumber, image: photo.uri },
      });
    } catch (error) {
      setLoading(false);
      const reason = failureMessage(error);
      logger.warn('skin analysis: the selfie was not taken', {
        status: isApiError(error) ? error.response?.status : undefined,
      });
      webEngage.logEvent(AnalyticEvents.SE_SELFIE_SUBMITTED, {
        status: 'Fail',
        ...(reason ? { failureReason: reason } : {}),
      });
      // The failure screen receives the answers as they were before the upload, without the
      // additions of the selfie path, along with what is needed to tell an oversized picture from
      // other failures.
      openIfRegistered({
        name: SELFIE_FAILURE_ROUTE,
        params: {
          data: answers,
          customerId,
          mobileNumber,
          gender: choices.gender,
          tooLarge: isPictureTooLarge(error),
        },
      });
    }
  };

  // The callback belongs to the render that opened the camera, so the upload works with the
  // answers and gender held at that moment.
  const takeSelfie = () => {
    openIfRegistered({
      name: TAKE_SELFIE_ROUTE,
      params: { imageCallback: (photo) => void uploadSelfie(photo) },
    });
  };

  // This return comes after all the hooks, whose order must not change between renders. The
  // answers survive the loader because they live in this component and not in the slides.
  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" style={styles.page}>
        <GifLoader />
      </View>
    );
  }

  const question = questions[0];
  let slide = null;
  // Slides 8 and 9 have no case: `slide` stays null there, as the answers are being sent or the
  // result has been opened.
  switch (position.slide) {
    // The slice matches the three keys slide 1 has in CHOICE_KEYS, so each question shown can be
    // recorded. Slide 2 does the same with two.
    case 1:
      slide = (
        <GenderAgeWorkSlide
          questions={questions.slice(0, 3)}
          gender={choices.gender}
          age={choices.age}
          work={choices.work}
          onPick={pick}
        />
      );
      break;
    case 2:
      slide = (
        <MakeupSunSlide
          questions={questions.slice(0, 2)}
          makeup={choices.makeup}
          sun={choices.sun}
          onPick={pick}
        />
      );
      break;
    case 3:
      slide = (
        <SkinTypeSlide
          question={question}
          gender={choices.gender}
          skinType={choices.skinType}
          skinFeel={choices.skinFeel}
          onPick={pick}
          onPickFeel={pickFeel}
        />
      );
      break;
    case 4:
      slide = <SkinCareRoutineSlide question={question} routine={choices.routine} onPick={pick} />;
      break;
    case 5:
      slide = showsInstruction ? (
        <SelfieInstructionSlide instruction={instruction} />
      ) : (
        <SkinSingleChoiceSlide question={question} chosen={choices.whatBrings} onPick={pick} />
      );
      break;
    // Slide 5's choice goes in as `previous`, the same value `onNext` refuses as a second answer.
    case 6:
      slide = (
        <SkinSingleChoiceSlide
          question={question}
          chosen={choices.whatElse}
          previous={choices.whatBrings}
          onPick={pick}
        />
      );
      break;
    case 7:
      slide = <SkinSingleChoiceSlide question={question} chosen={choices.last} onPick={pick} />;
      break;
  }

  // While the selfie instruction shows, the logo header is dropped and the layout is told to
  // scroll and to offer the skip.
  return (
    <View flex={1} style={styles.page}>
      {showsInstruction ? null : <LogoHomeHeader />}
      <SkinAnalysisPageLayout
        minHeight={contentHeightOf(position, choices.skinType)}
        currentPage={position.page}
        totalPage={position.total + 1}
        image={cardImage}
        selfieScreenVisible={showsInstruction}
        skipSelfie={showsInstruction}
        scrollEnabled={showsInstruction}
        onPress={() => moveTo(skipSelfie(position))}
        handleTakeSelfie={takeSelfie}
      >
        {slide}
      </SkinAnalysisPageLayout>
      <SkinQuestionnaireFooter
        position={position}
        busy={submitting}
        onBack={onBack}
        onNext={onNext}
        onTakeSelfie={takeSelfie}
      />
      <SkinValidationMessageSheet
        visible={rejection !== null}
        message={rejection ?? ''}
        onClose={() => setRejection(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: ColorPalette.WHITE_COLOR } });
