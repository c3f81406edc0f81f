/**
 * The web: each theme font is added to the page's font set and fetched at once; text is drawn
 * in a fallback face until it arrives (`display: swap`). Nothing waits for the fonts, so no
 * script watches them load.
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

function addFonts(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(fonts)) {
    const uri = uriOf(source);
    if (!uri) {
      console.log('#fonts: no file for', family);
      continue;
    }
    const face = new FontFace(family, `url("${uri}")`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.log('#fonts: loading failed', family, error instanceof Error ? error.message : ''));
  }
}

export function useFontFiles(fonts: Record<string, number>): boolean {
  if (!added) {
    added = true;
    addFonts(fonts);
  }
  return true;
}
