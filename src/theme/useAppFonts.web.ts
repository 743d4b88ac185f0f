import { fontFaceCss } from './webFontFiles';

const STYLE_ID = 'app-font-faces';

/**
 * Registers the app's faces, once. The app does so as the served page's start frame goes
 * (src/app/startFrame.web.ts), not when the bundle starts: until its landing has drawn, the
 * script and the landing's chunks have the line to themselves, and the faces swap in after.
 */
export function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * Always true on the web: text is drawn at once in the platform's face and swapped when the
 * app's face arrives (`font-display: swap`), so the fonts never hold the first paint.
 */
export function useAppFonts(): boolean {
  return true;
}
