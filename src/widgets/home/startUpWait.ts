/**
 * Home's start-up message comes before what Home's start leaves for later. While Home decides on
 * its message and draws it, that later work (the code of the pager and of the tabs' sheets, the
 * other tabs' code and their drawing ahead) waits, so that the message, the largest thing a start
 * shows, is fetched and drawn without it. The wait ends when the message is on screen, when there
 * is none to show, or after MESSAGE_WAIT_MS at the latest.
 */
export const MESSAGE_WAIT_MS = 3000;

interface Wait {
  done: Promise<void>;
  end: () => void;
}

let current: Wait | null = null;

/** Starts a wait (Home does, as it mounts) and answers its end, which may be called more than once. */
export function waitForStartUpMessage(): () => void {
  current?.end();
  let resolve: () => void = () => undefined;
  const done = new Promise<void>((settle) => {
    resolve = settle;
  });
  const wait: Wait = {
    done,
    end: () => {
      clearTimeout(timer);
      if (current === wait) current = null;
      resolve();
    },
  };
  const timer = setTimeout(wait.end, MESSAGE_WAIT_MS);
  current = wait;
  return wait.end;
}

/** Ends the running wait, if any: the message is on screen, or there is none to show. */
export function startUpMessageSettled(): void {
  current?.end();
}

/** Resolves once no wait for the start-up message is running. */
export function afterStartUpMessage(): Promise<void> {
  return current ? current.done : Promise.resolve();
}
