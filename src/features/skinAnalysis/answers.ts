import { AppConfig } from '@/config/AppConfig';
import type {
  SkinAnswer,
  SkinAnswerSubmission,
  SkinOption,
  SkinQuestion,
  SkinSelfieGender,
} from './types';
import { entryC } from '@/strings/tableEntries';

export const SkinAnalysisConstants = {
  GENDER_MALE: 'M',
  GENDER_FEMALE: 'F',
  SKIN_TYPE_I_DONT_KNOW: "i don't know",
  DAILY_REGIME: 'daily regime',
} as const;

export const SAVED_SUCCESSFULLY = 'Data Saved Successfully!';

// Which option code the service reads from which answer field, by slide and position of the
// question on it. The swapped rows are the service's wire format, not a slip.
const SWAPPED: Readonly<Record<number, readonly boolean[]>> = {
  1: [false, true, false], // gender, age, nature of work
  2: [true, false], // make-up use, time under the sun
  3: [false], // skin type
  4: [true], // skin-care routine
  5: [true], // what brings you here (after a skipped selfie)
  6: [true], // what else
  7: [true], // the last question
};

/** The answer to a pick of `option` for the question at `position` on `slide`. */
export function answerFor(
  question: SkinQuestion,
  option: SkinOption,
  slide: number,
  position = 0,
): SkinAnswer {
  const swapped = SWAPPED[slide]?.[position] ?? false;
  const optionId = option.optionId ?? '';
  const optionsValue = option.optionsValue ?? '';
  return {
    questionNo: question.questionId ?? '',
    optionId: swapped ? optionsValue : optionId,
    optionValue: swapped ? optionId : optionsValue,
    subOptions: [],
    slide,
  };
}

/** A new pick replaces the question's earlier answer and goes to the end of the list. */
export function withAnswer(answers: readonly SkinAnswer[], answer: SkinAnswer): SkinAnswer[] {
  return [...answers.filter((kept) => kept.questionNo !== answer.questionNo), answer];
}

// The questions that the selfie path does not ask, with the answers the service expects then.
const SELFIE_PATH_ANSWERS: readonly (readonly [string, string])[] = [
  ['8', '7'],
  ['9', '2'],
  ['10', '2'],
];

/** The list after a selfie: the fixed answers last, only for questions not answered. */
export function withSelfiePathAnswers(answers: readonly SkinAnswer[]): SkinAnswer[] {
  const answered = new Set(answers.map(({ questionNo }) => questionNo));
  const fixed = SELFIE_PATH_ANSWERS.filter(([questionNo]) => !answered.has(questionNo)).map(
    ([questionNo, optionId]): SkinAnswer => ({ questionNo, optionId, subOptions: [] }),
  );
  return [...answers, ...fixed];
}

/** The body of the validation and the save; the mobile number only where the caller gives it. */
export function answerSubmission(
  options: readonly SkinAnswer[],
  custTransId: string,
  mobileNumber?: string,
): SkinAnswerSubmission {
  return {
    options: [...options],
    locationCode: AppConfig.locationCodeForSkinAnalysis,
    custTransId,
    ...(mobileNumber !== undefined ? { mobileNumber } : {}),
  };
}

/** The gender word of the selfie upload: the service's words, whatever the phone's language. */
export function selfieGenderWord(gender: string | undefined): SkinSelfieGender {
  const word = gender === AppConfig.maleGenderCode ? entryC('MALE') : entryC('FEMALE');
  return word['en-IN'].toUpperCase() as SkinSelfieGender;
}
