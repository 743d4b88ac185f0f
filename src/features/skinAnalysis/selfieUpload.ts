import { isApiError } from '@/api/client';
import { AppConfig } from '@/config/AppConfig';
import type { CameraPhoto } from '@/platform/camera';
import { selfieGenderWord, withSelfiePathAnswers } from './answers';
import { postSkinAnalysisSubmitImage } from './requests';
import type { SkinAnswer, SkinRejection } from './types';

export type SelfieUploadOutcome =
  | { uploaded: true; answers: SkinAnswer[] }
  | { uploaded: false; reason?: string; tooLarge?: boolean };

const PAYLOAD_TOO_LARGE = 413;

/** The service refused the picture for its size, not for what it shows. */
export const isPictureTooLarge = (error: unknown) =>
  isApiError(error) && error.response?.status === PAYLOAD_TOO_LARGE;

/** The service's reason for refusing a request, as the HTML it sent; none when it gave none. */
export const skinFailureReason = (error: unknown): string | undefined =>
  isApiError(error) ? (error.response?.data as SkinRejection | undefined)?.Message : undefined;

/**
 * Sends the photo's base64 text (made once by the camera) with the test's gender word; after
 * an upload the answers gain the selfie path's fixed ones.
 */
export async function uploadSelfie(
  photo: CameraPhoto,
  customerId: string,
  genderCode: string | undefined,
  answers: readonly SkinAnswer[],
): Promise<SelfieUploadOutcome> {
  try {
    await postSkinAnalysisSubmitImage(
      photo.base64 ?? '',
      customerId,
      AppConfig.locationCodeForSkinAnalysis,
      selfieGenderWord(genderCode),
    );
    return { uploaded: true, answers: withSelfiePathAnswers(answers) };
  } catch (error) {
    return {
      uploaded: false,
      reason: skinFailureReason(error),
      tooLarge: isPictureTooLarge(error),
    };
  }
}
