/**
 * The web export may paint the login's first frame before the script arrives: a copy in
 * index.html (scripts/firstFrame.mjs), an inert layer above the app. Once the app has drawn its
 * own first screen the copy and its style sheet go, so that its rules never mix with the app's.
 */
export const FIRST_FRAME_ID = 'first-frame';
const STYLE_ID = 'first-frame-style';
const SHOWN_CLASS = 'first-frame-shown';

export function dropFirstFrame(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc) return;
  doc.documentElement.classList.remove(SHOWN_CLASS);
  doc.getElementById(FIRST_FRAME_ID)?.remove();
  doc.getElementById(STYLE_ID)?.remove();
}
