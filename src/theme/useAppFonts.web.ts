import { fontFaceCss } from './webFontFiles';

const STYLE_ID = 'app-font-faces';

// Registered once, when the bundle starts: the faces swap in as their files arrive, and the
// first screen's files are already on their way (index.html preloads them).
function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

registerFontFaces();

/**
 * Always true on the web: text is drawn at once in the platform's face and swapped when the
 * app's face arrives (`font-display: swap`), so the fonts never hold the first paint.
 */
export function useAppFonts(): boolean {
  return true;
}
