/**
 * Preparation of the platform before the first draw: the embedded platform restores (or seeds)
 * its data here. Resolves in every case, at the latest after the time limit.
 */

export const PLATFORM_READY_TIMEOUT_MS = 10000;


/** The demo's records and services, in demo builds only. */
function preparation(): Promise<void> {
  // The variable is inlined at build time: a build on the real services carries no demo.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    return Promise.resolve();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@platform/embedded') as typeof import('@platform/embedded')).prepareEmbeddedPlatform();
  }
}

export async function preparePlatform(timeoutMs: number = PLATFORM_READY_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.log('#startup: platform preparation is taking too long; starting without waiting');
      resolve();
    }, timeoutMs);
  });
  try {
    await Promise.race([preparation(), limit]);
  } catch (error) {
    console.log('#startup: platform preparation failed', (error as Error)?.message ?? String(error));
  } finally {
    clearTimeout(timer);
  }
}
