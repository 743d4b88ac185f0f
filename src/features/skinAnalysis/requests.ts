import type { Envelope } from '@/api/client';
import {
  CUSTOMER_DETAILS,
  INSERT_FEEDBACK_DETAILS,
  SAVE_FEEDBACK_DETAILS,
  SKIN_ANALYSIS_FEEDBACK_DETAIL,
  SKIN_ANALYSIS_MY_PROFILE_RESULT,
  SKIN_ANALYSIS_INTRO_PAGE,
  SKIN_ANALYSIS_POST_SELFIE_IMAGE,
  SKIN_ANALYSIS_QUESTION,
  SKIN_ANALYSIS_QUESTION_SAVE,
  SKIN_ANALYSIS_QUESTION_VALIDATION,
  SKIN_ANALYSIS_RESULT_DETAIL,
} from '@/api/endpoints';
import { AppConfig } from '@/config/AppConfig';
import { skinAnalysisService } from '@/api/skinAnalysis';
import type {
  SkinAnalysisProfile,
  SkinAnalysisResult,
  SkinAnswerSubmission,
  SkinCustomerDetails,
  SkinCustomerDetailsData,
  SkinFeedbackQuestion,
  SkinFeedbackSubmission,
  SkinIntroPage,
  SkinNewTest,
  SkinQuestionSet,
  SkinResultQuery,
  SkinSaveAnswer,
  SkinSelfieGender,
  SkinSelfieUpload,
} from './types';

// The past-history look-up is shared with the skin-expert entry that other features open.
export { getCustomerPastHistoryRequest, type SkinPastTest } from '@/api/skinAnalysis';

/** The landing page's documents in `data`. */
export function getSkinAnalysisIntroPageDetailsRequest() {
  return skinAnalysisService.get<Envelope<SkinIntroPage[] | null>>(SKIN_ANALYSIS_INTRO_PAGE);
}

/** Registers a new test; the answer body carries its `custTransId`. */
export function getCustomerDetailsRequest(data: SkinCustomerDetailsData) {
  const body: SkinCustomerDetails = { appKey: AppConfig.skinAnalysisAppKey, data };
  return skinAnalysisService.post<SkinNewTest>(CUSTOMER_DETAILS, body);
}

/** The question set is the first entry of `data`. */
export function getSkinAnalysisQuestionDetailRequest() {
  return skinAnalysisService.get<Envelope<SkinQuestionSet[] | null>>(SKIN_ANALYSIS_QUESTION);
}

/** Success or failure only; a 400 carries the reason as HTML in `Message`. */
export function postSkinAnalysisQuestionDetails(submission: SkinAnswerSubmission) {
  return skinAnalysisService.post<unknown>(SKIN_ANALYSIS_QUESTION_VALIDATION, submission);
}

export function postSkinAnalysisSubmitResult(submission: SkinAnswerSubmission) {
  return skinAnalysisService.post<SkinSaveAnswer>(SKIN_ANALYSIS_QUESTION_SAVE, submission);
}

/** Any success status means the photo was taken; a failure's `Message` is the reason. */
export function postSkinAnalysisSubmitImage(
  imageFile: string,
  custTransId: string,
  locationCode: string,
  gender: SkinSelfieGender,
) {
  const body: SkinSelfieUpload = {
    custTransId,
    locationCode,
    fileFormat: 'jpeg',
    imageFile,
    gender,
  };
  return skinAnalysisService.post<unknown>(SKIN_ANALYSIS_POST_SELFIE_IMAGE, body);
}

// A finished test, read back by its id and the number the details form took. Both answer with
// the record itself as the body; `intercept` opts into the client's not-found rule.
export function getSkinAnalysisResultDetailRequest(
  customerId: string,
  phoneNo: string,
  intercept = false,
) {
  const body: SkinResultQuery = { custTransId: customerId, phoneNo };
  return skinAnalysisService.post<SkinAnalysisResult>(SKIN_ANALYSIS_RESULT_DETAIL, body, {
    intercept,
  });
}

export function getSkinAnalysisProfileResult(
  customerId: string,
  phoneNo: string,
  intercept = false,
) {
  const body: SkinResultQuery = { custTransId: customerId, phoneNo };
  return skinAnalysisService.post<SkinAnalysisProfile>(SKIN_ANALYSIS_MY_PROFILE_RESULT, body, {
    intercept,
  });
}

/** The feedback question is the first entry of `data`. */
export function getSkinAnalysisFeedbackDetailRequest() {
  return skinAnalysisService.get<Envelope<SkinFeedbackQuestion[] | null>>(
    SKIN_ANALYSIS_FEEDBACK_DETAIL,
  );
}

/** The rating, recorded on a pick. */
export function insertSkinAnalysisFeedbackDetailRequest(body: SkinFeedbackSubmission) {
  return skinAnalysisService.post<unknown>(INSERT_FEEDBACK_DETAILS, body);
}

/** The rating with its follow-up answers; a second save of a test answers 400. */
export function saveSkinAnalysisFeedbackDetailRequest(body: SkinFeedbackSubmission) {
  return skinAnalysisService.post<unknown>(SAVE_FEEDBACK_DETAILS, body);
}
