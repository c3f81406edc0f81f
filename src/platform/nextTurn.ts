import { Platform } from 'react-native';

/**
 * A later turn of the event loop: what follows runs in a task of its own. In the browser through a
 * message channel: timers chained from timers are held back to 4 ms each, which would add up over
 * a sequence of turns.
 */
export const nextTurn: () => Promise<void> =
  typeof MessageChannel === 'function' && Platform.OS === 'web'
    ? () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            channel.port1.close();
            resolve();
          };
          channel.port2.postMessage(null);
        })
    : () => new Promise<void>((resolve) => setTimeout(resolve, 0));
