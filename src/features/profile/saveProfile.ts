import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import type { ProfileUpdate } from '@/context/AuthContext';
import { updateProfilePicture } from '@/features/auth';
import { logger } from '@/logger';
import { auth } from '@/platform/firebase/auth';
import { updateProfile } from './requests';
import type { ProfileUpdateBody } from './types';

// Saving the edit-profile form: the picked photo first, then the PATCH, then a sign-in with the
// custom token it answers (which replaces the user in place: no sign-out, so no guest session in
// between), and only then the auth context's update and the way back.

export type ProfileEntries = {
  dob: Date | null;
  email: string;
  gender: string | null;
  phoneNo: string;
  name: string;
};

export type SaveProfileDeps = {
  setSaving: (saving: boolean) => void;
  showMessage: (message: string) => void;
  goBack: () => void;
  updateAuth: (update: ProfileUpdate) => void;
  /** "Profile edited successfully!" in the current language. */
  successText: string;
  /** The common failure text, for a failure without the server's own words. */
  failureText: string;
};

const serverMessage = (error: unknown): string | undefined => {
  if (!isApiError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The PATCH body: no `dob`, `gender` or `emailId` field when none is set, never a null over a stored one. */
export function profileUpdateBody(
  entries: ProfileEntries,
  pictureURL: string | null,
): ProfileUpdateBody {
  return {
    ...(entries.dob && { dob: entries.dob.toISOString() }),
    ...(entries.email !== '' && { emailId: entries.email.toLowerCase() }),
    ...(entries.gender && { gender: entries.gender }),
    mobileNumber: entries.phoneNo,
    profilePic: pictureURL,
    userName: entries.name,
  };
}

export async function uploadToServer(
  pictureURL: string | null,
  entries: ProfileEntries,
  deps: SaveProfileDeps,
): Promise<void> {
  try {
    const response = await updateProfile(profileUpdateBody(entries, pictureURL));
    if (response.status !== StatusCodes.OK) {
      deps.showMessage(response.data?.message || deps.failureText);
      return;
    }
    const customToken = response.data?.data?.customToken;
    if (typeof customToken !== 'string' || customToken === '') {
      throw new Error('No custom token in the profile update answer');
    }
    await auth.signInWithCustomToken(customToken);
    deps.showMessage(deps.successText);
    deps.updateAuth({
      name: entries.name,
      email: entries.email,
      gender: entries.gender,
      dob: entries.dob ? entries.dob.toISOString() : null,
      ...(pictureURL && { photoURL: pictureURL }),
    });
    deps.goBack();
  } catch (error) {
    logger.warn('profile: update failed', { error });
    deps.showMessage(serverMessage(error) ?? deps.failureText);
  } finally {
    deps.setSaving(false);
  }
}

export async function saveDetails(
  picked: string | null,
  entries: ProfileEntries,
  deps: SaveProfileDeps,
): Promise<void> {
  deps.setSaving(true);
  let pictureURL: string | null = null;
  if (picked) {
    try {
      pictureURL = await updateProfilePicture(picked);
    } catch (error) {
      deps.showMessage(error instanceof Error ? error.message : deps.failureText);
      deps.setSaving(false);
      return;
    }
  }
  await uploadToServer(pictureURL, entries, deps);
}
