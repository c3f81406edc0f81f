/**
 * The web's theme fonts as one style sheet of `@font-face` rules with `font-display: swap`. The
 * browser fetches a face's file only when a text first draws characters of that file's
 * `unicode-range` in it, and draws the text in a fallback face until it arrives, so the first
 * screen fetches only its own faces, and of each only the file its characters need. Nothing
 * waits for the fonts, so no script watches them load.
 */
import { Asset } from 'expo-asset';

/** One file of a family, and the characters it holds (all of them when no range is given). */
export interface FontFaceFile {
  family: string;
  source: number;
  range?: string;
}

/** A face as it goes into a rule: the file's address in place of its module. */
export type FontFaceRule = Omit<FontFaceFile, 'source'> & { uri: string };

let added = false;

function uriOf(source: number): string | null {
  try {
    const uri = Asset.fromModule(source).uri;
    // Only a plain address of the app's own files goes into a font source.
    return typeof uri === 'string' && uri !== '' && !/["'()\\\s]/.test(uri) ? uri : null;
  } catch {
    return null;
  }
}

const PLAIN_FAMILY = /^[\w-]+$/;
const UNICODE_RANGE = /^U\+[0-9A-F?]{1,6}(?:-[0-9A-F]{1,6})?(?:, ?U\+[0-9A-F?]{1,6}(?:-[0-9A-F]{1,6})?)*$/i;

/** The `@font-face` rules; a face whose family name or range is not plain is left out. */
export function fontFaceRules(faces: FontFaceRule[]): string {
  return faces
    .filter((face) => PLAIN_FAMILY.test(face.family) && (face.range === undefined || UNICODE_RANGE.test(face.range)))
    .map(({ family, uri, range }) => {
      const format = /\.woff2(\?|$)/.test(uri) ? ' format("woff2")' : '';
      const chars = range === undefined ? '' : `unicode-range:${range};`;
      return `@font-face{font-family:"${family}";src:url("${uri}")${format};${chars}font-display:swap;}`;
    })
    .join('\n');
}

/** Declares the faces to the page, once; true at once (text draws in a fallback face meanwhile). */
export function declareFontFaces(faces: FontFaceFile[]): boolean {
  if (added || typeof document === 'undefined' || !document.head) return true;
  added = true;
  const rules: FontFaceRule[] = [];
  for (const { source, ...face } of faces) {
    const uri = uriOf(source);
    if (uri) rules.push({ ...face, uri });
    else console.log('#fonts: no file for', face.family);
  }
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules(rules);
  document.head.appendChild(style);
  return true;
}
