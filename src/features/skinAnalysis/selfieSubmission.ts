import { answerSubmission, SAVED_SUCCESSFULLY } from './answers';
import { failedWithBadRequest } from '@/navigation/skinExpert';
import { postSkinAnalysisQuestionDetails, postSkinAnalysisSubmitResult } from './requests';
import { skinFailureReason } from './selfieUpload';
import type { SkinAnswer } from './types';

/** The first attempt waits this long after the screen opens; each retry waits longer. */
export const FIRST_SUBMISSION_DELAY_MS = 2000;
/** Attempts in all before the screen gives up. */
export const MAX_SUBMISSION_ATTEMPTS = 4;

/** The wait before attempt `attempt` (0 for the first): 2, 2, 4 and 8 seconds. */
export const submissionDelay = (attempt: number) =>
  FIRST_SUBMISSION_DELAY_MS * 2 ** Math.max(0, attempt - 1);

export type SubmissionOutcome =
  | { kind: 'saved' }
  /** The service refused the answers: retrying cannot help. */
  | { kind: 'rejected'; reason: string }
  | { kind: 'failed' };

/** Validates the answers with the test's number, then saves them. */
export async function submitSelfieAnswers(
  answers: readonly SkinAnswer[],
  customerId: string,
  mobileNumber: string,
): Promise<SubmissionOutcome> {
  try {
    await postSkinAnalysisQuestionDetails(answerSubmission(answers, customerId, mobileNumber));
  } catch (error) {
    if (failedWithBadRequest(error)) {
      return { kind: 'rejected', reason: skinFailureReason(error) ?? '' };
    }
    return { kind: 'failed' };
  }
  try {
    const { data } = await postSkinAnalysisSubmitResult(answerSubmission(answers, customerId));
    return data?.message === SAVED_SUCCESSFULLY ? { kind: 'saved' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
