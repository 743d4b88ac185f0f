import { auth } from '@/platform/firebase/auth';
import { storage } from '@/platform/firebase/storage';

export const PROFILE_UPDATE_FAILURE = "Couldn't update the profile";

/** Where a user's one profile photo lives; every upload overwrites it. */
export const profilePhotoPath = (uid: string) => `users/${uid}/profile.png`;

/** Uploads a picked picture as the current user's profile photo; gives its download address. */
export async function updateProfilePicture(localPath: string | null | undefined): Promise<string> {
  const user = auth.currentUser;
  if (!localPath || !user) throw new Error(PROFILE_UPDATE_FAILURE);
  try {
    const path = profilePhotoPath(user.uid);
    await storage.putFile(path, localPath);
    return await storage.getDownloadURL(path);
  } catch {
    throw new Error(PROFILE_UPDATE_FAILURE);
  }
}
