// Google Sign-In as the app uses it: only the sign-out at the end of a session. This build
// offers no Google account sign-in, so there is never a Google session to end; on a phone the
// SDK's signOut would also forget the Google account chosen on the device.

/** Ends the Google session, if any; nothing to end here. */
export function signOutOfGoogle(): Promise<void> {
  return Promise.resolve();
}
