import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { FAQ_QUESTIONS } from '@/api/endpoints';

/** One question of a help category; only the question and its answer are read here. */
export type FaqQuestion = { question?: string | null; answer?: string | null };

/** The self-checkout category of the help questions. */
export const SELF_CHECKOUT_FAQ_ID = 12;

export function getFaqQuestionsRequest(
  categoryId: number,
): Promise<ApiResponse<Envelope<FaqQuestion[]>>> {
  return apiClient.get<Envelope<FaqQuestion[]>>(
    `${FAQ_QUESTIONS}/${encodeURIComponent(String(categoryId))}`,
  );
}
