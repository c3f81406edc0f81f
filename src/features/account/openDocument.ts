/** Opens a terms or privacy document; a failure is only logged, under the screen's tag. */
import { device } from '@platform';

import { errorCode } from './errorCode';

export function openDocument(url: string, tag: string): void {
  device.openUrl(url).catch((error: unknown) => console.log(`#${tag}: document failed`, errorCode(error)));
}
