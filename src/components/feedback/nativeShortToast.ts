/**
 * Shows the platform's own short toast where there is one. iOS and the web have none, so the
 * answer is false and the feedback provider draws its own.
 */
export function nativeShortToast(_message: string): boolean {
  return false;
}
