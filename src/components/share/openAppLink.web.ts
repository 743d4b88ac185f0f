/**
 * A browser cannot tell whether an app is installed, and opening an app scheme there does
 * nothing visible; treating it as missing sends the user to the web form of the target.
 */
export function openAppLink(_link: string): Promise<void> {
  return Promise.reject(new Error('App links cannot be opened from the web build'));
}
