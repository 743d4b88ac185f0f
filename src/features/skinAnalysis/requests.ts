import type { Envelope } from '@/api/client';
import {
  CUSTOMER_DETAILS,
  CUSTOMER_PAST_HISTORY_DETAILS,
  SKIN_ANALYSIS_INTRO_PAGE,
  SKIN_ANALYSIS_POST_SELFIE_IMAGE,
  SKIN_ANALYSIS_QUESTION,
  SKIN_ANALYSIS_QUESTION_SAVE,
  SKIN_ANALYSIS_QUESTION_VALIDATION,
} from '@/api/endpoints';
import { AppConfig } from '@/config/AppConfig';
import { skinAnalysisService } from '@/platform/skinAnalysis';
import { toReplaceIndianCountryCode } from '@/utils/phone';
import type {
  SkinAnswerSubmission,
  SkinCustomerDetails,
  SkinCustomerDetailsData,
  SkinIntroPage,
  SkinNewTest,
  SkinQuestionSet,
  SkinSaveAnswer,
  SkinSelfieGender,
  SkinSelfieUpload,
} from './types';

/** One past test; the first one's `customerTransId` is the returning customer's id. */
export type SkinPastTest = { customerTransId: string; [field: string]: unknown };

/** The service reads the number without "+91"; none is sent when there is none. */
export function getCustomerPastHistoryRequest(phoneNo?: string | null) {
  return skinAnalysisService.post<Envelope<SkinPastTest[] | null>>(CUSTOMER_PAST_HISTORY_DETAILS, {
    phoneNo: phoneNo ? toReplaceIndianCountryCode(phoneNo) : undefined,
  });
}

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
