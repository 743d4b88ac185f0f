// The SMS code reader in a browser: the WebOTP form, where the browser itself shows the user a
// message whose last line names this site's origin ("@host #123456") and, once allowed, hands
// over that code alone. No page ever sees the message. Browsers without it yield nothing.

type OtpCredential = { code?: unknown };
type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

function supported(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/** Calls `onCode` with each code a message meant for this site carries; returns the stop. */
export function listenForSmsCode(onCode: (code: string) => void): () => void {
  if (!supported()) return () => undefined;
  const controller = new AbortController();

  const waitForOne = () => {
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
    navigator.credentials
      .get(request)
      .then((credential) => {
        if (controller.signal.aborted) return;
        const { code } = (credential ?? {}) as OtpCredential;
        if (typeof code !== 'string' || code === '') return;
        onCode(code);
        // A resent code comes in a new message: wait for that one too.
        waitForOne();
      })
      // Refused, dismissed or stopped: the user types the code.
      .catch(() => undefined);
  };
  waitForOne();

  return () => controller.abort();
}
