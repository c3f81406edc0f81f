/**
 * The web export may paint a start's first frame before the script arrives: a copy of the login
 * or of the loading screen in index.html (scripts/firstFrame.mjs), an inert layer above the app.
 * Once the app has drawn its own first screen the copies and their style sheet go, so that
 * their rules never mix with the app's.
 */
export const FIRST_FRAME_ID = 'first-frame';
const LOADING_FRAME_ID = 'first-frame-loading';
const STYLE_ID = 'first-frame-style';
const SHOWN_CLASSES = ['first-frame-shown', 'first-frame-loading-shown'];

export function dropFirstFrame(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc) return;
  doc.documentElement.classList.remove(...SHOWN_CLASSES);
  doc.getElementById(FIRST_FRAME_ID)?.remove();
  doc.getElementById(LOADING_FRAME_ID)?.remove();
  doc.getElementById(STYLE_ID)?.remove();
}
