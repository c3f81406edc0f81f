/** The flash of a saved change on the account screens; `options` adds or overrides (e.g. its place). */
import { template } from '@core/services/themes';
import { showSuccessFlash } from '@widgets/flash';

type FlashOptions = NonNullable<Parameters<typeof showSuccessFlash>[1]>;

export function showSavedFlash(message: string, options: FlashOptions = {}): void {
  showSuccessFlash(message, { iconColor: template.success, backgroundColor: template.firstColorLight, ...options });
}
