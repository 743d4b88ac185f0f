import { useQuery } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import { getPersonalisePreferences, getProfileDetails } from './requests';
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
