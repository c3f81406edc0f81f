/**
 * The web: the fonts are declared to the page once (`font-display: swap`: text is drawn at once in
 * a fallback face, and the browser fetches a face when text first asks for it). Nothing waits for
 * them, so no script watches them load.
 */
import { Asset } from 'expo-asset';

let declared = false;

function uriOf(source: number): string | null {
  try {
    const uri = Asset.fromModule(source).uri;
    // Only a plain address of the app's own files goes into the style sheet.
    return typeof uri === 'string' && uri !== '' && !/["'()\\\s]/.test(uri) ? uri : null;
  } catch {
    return null;
  }
}

function declare(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const rules: string[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    const uri = uriOf(source);
    if (!uri || !/^[\w-]+$/.test(family)) {
      console.log('#fonts: not declared', family);
      continue;
    }
    rules.push(`@font-face{font-family:"${family}";src:url("${uri}");font-display:swap}`);
  }
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useFontFiles(fonts: Record<string, number>): boolean {
  if (!declared) {
    declared = true;
    declare(fonts);
  }
  return true;
}
