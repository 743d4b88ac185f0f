/** The start frame's element in index.html, drawn over the root until the app has mounted. */
export const START_FRAME_ID = 'start-frame';

/**
 * Takes the served page's start frame away: called once the first screen has mounted, so the
 * app's own drawing replaces it where it stood (the tab bar in the same place).
 */
export function removeStartFrame() {
  document.getElementById(START_FRAME_ID)?.remove();
}

// A start that fails before its first screen mounts must not leave a page that looks as if it
// were still loading.
if (typeof window !== 'undefined')
  window.addEventListener('error', removeStartFrame, { once: true });
