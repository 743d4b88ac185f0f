// The SMS code reader on phones. The app never reads the phone's messages itself: on Android
// the only forms allowed are the user-consent prompt and the retriever for one message that
// names this app's hash, and both need the Play services' native module, which this build does
// not carry. So the reader yields no code here and the user types it (iOS offers the code above
// the keyboard through the field's one-time-code autofill, without any code of ours).

/** Calls `onCode` with each code a message meant for this app carries; returns the stop. */
export function listenForSmsCode(_onCode: (code: string) => void): () => void {
  return () => undefined;
}
