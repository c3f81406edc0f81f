/**
 * Preparation of the platform before the first draw: the embedded platform restores (or seeds)
 * its data here. Resolves in every case, at the latest after the time limit.
 */
import { prepareEmbeddedPlatform } from '@platform/embedded';

export const PLATFORM_READY_TIMEOUT_MS = 10000;


export async function preparePlatform(timeoutMs: number = PLATFORM_READY_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.log('#startup: platform preparation is taking too long; starting without waiting');
      resolve();
    }, timeoutMs);
  });
  try {
    await Promise.race([prepareEmbeddedPlatform(), limit]);
  } catch (error) {
    console.log('#startup: platform preparation failed', (error as Error)?.message ?? String(error));
  } finally {
    clearTimeout(timer);
  }
}
