import { useQuery, type QueryClient } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import type { FaqQuestion } from './help/faqs';
import type { SavedPaymentGroup } from './payments/types';
import {
  getFaqQuestionsRequest,
  getPersonalisePreferences,
  getProfileDetails,
  getSavedPaymentsRequest,
} from './requests';
import type { PersonalisePreferences, UserProfile } from './types';

/** An answer without a profile record is a failure to show, not an empty profile. */
class ProfileMissing extends Error {
  constructor() {
    super('No profile record in the answer');
    this.name = 'ProfileMissing';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readProfile(phoneNo: string, email?: string | null): Promise<UserProfile> {
  const record: unknown = (await getProfileDetails(phoneNo, email)).data?.data?.profileData;
  if (!isRecord(record)) throw new ProfileMissing();
  return record;
}

/**
 * The profile record, under the screen's focus flag: coming back to the tab shows what that key
 * holds at once and asks again behind it. The key also names the user, so that a member signing in
 * after another on the same phone never sees the other's record while hers arrives.
 */
export function useProfileDetails({
  focused,
  enabled,
  uid,
  phoneNo,
  email,
}: {
  focused: boolean;
  enabled: boolean;
  uid: string | null;
  phoneNo: string;
  email?: string | null;
}) {
  return useQuery({
    queryKey: [QueryKeys.PROFILE_DATA, focused, uid],
    queryFn: () => readProfile(phoneNo, email),
    enabled,
    staleTime: STALE.ALWAYS,
    ...NO_RETRY,
  });
}

/** The edit screen's read of the same record, by phone number alone. */
export function useEditProfileDetails(uid: string | null, phoneNo: string, enabled: boolean) {
  return useQuery({
    queryKey: [QueryKeys.PROFILE_DATA, 'edit', uid, phoneNo],
    queryFn: () => readProfile(phoneNo),
    enabled,
    staleTime: STALE.ALWAYS,
    ...NO_RETRY,
  });
}

/** The saved answers: the first record of the answer, an empty one when there is none. */
export async function readPersonalisePreferences(): Promise<PersonalisePreferences> {
  const list: unknown = (await getPersonalisePreferences()).data?.data?.userPersonalPreferences;
  if (!Array.isArray(list)) throw new ProfileMissing();
  const first: unknown = list[0];
  return isRecord(first) ? first : {};
}

export function usePersonalisePreferences(uid: string | null, enabled: boolean) {
  return useQuery({
    queryKey: [QueryKeys.PERSONALISE_DATA, uid],
    queryFn: readPersonalisePreferences,
    enabled,
    staleTime: STALE.ALWAYS,
    gcTime: 0,
    ...NO_RETRY,
  });
}

// Help: a category's questions, asked for each time the questions screen opens. A vote changes
// the entry in place (see `updateFaqQuestion`), so the list shows it at once.
const faqQuestionsKey = (categoryId: number | undefined) => [
  QueryKeys.FAQ_QUESTIONS_DATA,
  categoryId ?? null,
];

class FaqListMissing extends Error {
  constructor() {
    super('No question list in the answer');
    this.name = 'FaqListMissing';
  }
}

export function useFaqQuestions(categoryId: number | undefined) {
  return useQuery({
    queryKey: faqQuestionsKey(categoryId),
    queryFn: async (): Promise<FaqQuestion[]> => {
      const list: unknown = (await getFaqQuestionsRequest(categoryId as number)).data?.data;
      if (!Array.isArray(list)) throw new FaqListMissing();
      return list as FaqQuestion[];
    },
    enabled: categoryId !== undefined,
    staleTime: STALE.ALWAYS,
    ...NO_RETRY,
  });
}

/** Copies a vote's counts into the first question of the list with the same id. */
export function updateFaqQuestion(
  queryClient: QueryClient,
  categoryId: number | undefined,
  updated: Pick<FaqQuestion, 'questionId' | 'helpfullCount' | 'NothelpfullCount' | 'votedHelpful'>,
) {
  queryClient.setQueryData<FaqQuestion[]>(faqQuestionsKey(categoryId), (held) => {
    if (!held) return held;
    const at = held.findIndex((q) => q.questionId === updated.questionId);
    if (at < 0) return held;
    const next = [...held];
    next[at] = {
      ...held[at],
      helpfullCount: updated.helpfullCount,
      NothelpfullCount: updated.NothelpfullCount,
      votedHelpful: updated.votedHelpful,
    };
    return next;
  });
}

// Saved payments: fetched once each time the screen opens.
class SavedPaymentsMissing extends Error {
  constructor() {
    super('No saved payments list in the answer');
    this.name = 'SavedPaymentsMissing';
  }
}

export function useSavedPayments(uid: string | null) {
  return useQuery({
    queryKey: [QueryKeys.MY_PAYMENTS_DATA, uid],
    queryFn: async (): Promise<SavedPaymentGroup[]> => {
      const answer = await getSavedPaymentsRequest();
      const list: unknown = answer.data?.data;
      // A successful answer without a list is shown as a failure, then the empty state.
      if (!Array.isArray(list)) throw new SavedPaymentsMissing();
      return (list as SavedPaymentGroup[]).map((group) => ({
        ...group,
        paymentCategory: Array.isArray(group?.paymentCategory) ? group.paymentCategory : [],
      }));
    },
    staleTime: STALE.ALWAYS,
    gcTime: 0,
    ...NO_RETRY,
  });
}
