/**
 * The web Lottie player renders with a WebAssembly file that it would otherwise fetch from a
 * public CDN: point it at the copy the web export serves with the app.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

export function prepareLottie(): void {
  if (prepared) return;
  prepared = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
  } catch (error) {
    console.log('#loading: animation renderer not found', error instanceof Error ? error.message : '');
  }
}
