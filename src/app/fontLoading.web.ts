/**
 * The web: the theme fonts are declared in one style sheet of `@font-face` rules with
 * `font-display: swap`. The browser fetches a face only when a text first draws in it, and draws
 * that text in a fallback face until it arrives, so the first screen fetches only its own faces.
 * Nothing waits for the fonts, so no script watches them load.
 */
import { Asset } from 'expo-asset';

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

/** The `@font-face` rules for family names and their file addresses; a family whose name is not plain is left out. */
export function fontFaceRules(uris: Record<string, string>): string {
  return Object.entries(uris)
    .filter(([family]) => /^[\w-]+$/.test(family))
    .map(([family, uri]) => {
      const format = /\.woff2(\?|$)/.test(uri) ? ' format("woff2")' : '';
      return `@font-face{font-family:"${family}";src:url("${uri}")${format};font-display:swap;}`;
    })
    .join('\n');
}

function addFonts(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const uris: Record<string, string> = {};
  for (const [family, source] of Object.entries(fonts)) {
    const uri = uriOf(source);
    if (uri) uris[family] = uri;
    else console.log('#fonts: no file for', family);
  }
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules(uris);
  document.head.appendChild(style);
}

export function useFontFiles(fonts: Record<string, number>): boolean {
  if (!added) {
    added = true;
    addFonts(fonts);
  }
  return true;
}
