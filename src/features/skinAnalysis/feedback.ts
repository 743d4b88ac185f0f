import { isApiError } from '@/api/client';
import { AppConfig } from '@/config/AppConfig';
import { listOf } from './results';
import type {
  SkinRejection,
  SkinFeedbackOption,
  SkinFeedbackQuestion,
  SkinFeedbackSubmission,
  SkinFeedbackSubQuestion,
} from './types';

/** The block's height before a pick, and whenever it is asked for 0 or nothing. */
export const FEEDBACK_DEFAULT_HEIGHT = 300;
export const FEEDBACK_PICKED_HEIGHT = 950;
export const FEEDBACK_REMARK_HEIGHT = 164;
export const FEEDBACK_SUBMITTED_HEIGHT = 200;

/**
 * The feedback service's reason for a refusal, as plain text (it sends HTML); none when it gave
 * none.
 */
export function feedbackFailureReason(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const body = error.response?.data as (SkinRejection & { message?: unknown }) | undefined;
  const given = typeof body?.Message === 'string' ? body.Message : body?.message;
  if (typeof given !== 'string') return undefined;
  const text = given
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text === '' ? undefined : text;
}

/** One follow-up answer: the chosen choice's value (shown, compared and sent) and a remark. */
export type SubAnswer = { value: string; remark: string };
export type SubAnswers = Record<string, SubAnswer>;

const asText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** A follow-up answer of 5 asks for a remark (the number and the text compare alike). */
export const asksForRemark = (answer: SubAnswer | undefined) => answer?.value === '5';

/** Each follow-up question starts on its first choice's value, without a remark. */
export function initialSubAnswers(option: SkinFeedbackOption | undefined): SubAnswers {
  const answers: SubAnswers = {};
  for (const question of listOf<SkinFeedbackSubQuestion>(option?.subQuestion)) {
    const first = listOf(question.subQuestionOptions)[0];
    answers[asText(question.subQuestionId)] = { value: asText(first?.subOptionsValue), remark: '' };
  }
  return answers;
}

/**
 * The height the block asks for while the follow-up questions are shown: the height it starts
 * from once an option is picked, and room for each remark asked for.
 */
export const subQuestionsHeight = (answers: SubAnswers, initialFeedbackHeight: number) =>
  initialFeedbackHeight +
  FEEDBACK_REMARK_HEIGHT * Object.values(answers).filter((answer) => asksForRemark(answer)).length;

/** The insert's body on a pick. */
export function insertBody(
  question: SkinFeedbackQuestion,
  option: SkinFeedbackOption,
  custTransId: string,
): SkinFeedbackSubmission {
  return {
    custTransId,
    locationCode: AppConfig.locationCodeForSkinAnalysis,
    options: [
      {
        questionNo: asText(question.questionId),
        optionValue: asText(option.optionsValue),
        remarks: option.optionsName ?? '',
      },
    ],
  };
}

/** The save's body on SUBMIT: the rating, the free remark and one entry per follow-up answer. */
export function saveBody(
  question: SkinFeedbackQuestion,
  option: SkinFeedbackOption,
  custTransId: string,
  remark: string,
  answers: SubAnswers,
): SkinFeedbackSubmission {
  return {
    custTransId,
    locationCode: AppConfig.locationCodeForSkinAnalysis,
    options: [
      {
        questionNo: asText(question.questionId),
        optionValue: asText(option.optionsValue),
        remarks: remark,
        subOptions: Object.entries(answers).map(([subQuestionNo, answer]) => ({
          questionNo: asText(option.optionId),
          optionValue: asText(option.optionsValue),
          subQuestionNo,
          subOptionValue: answer.value,
          remarks: answer.remark,
        })),
      },
    ],
  };
}
