/** What the member sees after sending a case form. */
import { getLabel, type LabelGroup } from '@core/services/labels';
import { template } from '@core/services/themes';
import { showSuccessFlash, showWarningFlash } from '@widgets';

import type { SendOutcome } from './caseForms';

const ABOVE_BOTTOM = { position: { bottom: 70, left: 0, right: 0 } } as const;

export const SEND_FAILED_TEXT = 'Não foi possível enviar. Verifique sua conexão e tente novamente.';
export const NO_CONNECTION_TEXT = 'Sem conexão. Verifique sua internet e tente novamente.';

export function showSendSuccess(message: string): void {
  showSuccessFlash(message, { ...ABOVE_BOTTOM, backgroundColor: template.firstColorLight, iconColor: template.neutral0 });
}

/** A refusal shows the back office's own message when it gave one; other failures a label. */
export function showSendFailure(labels: LabelGroup, outcome: Extract<SendOutcome, { ok: false }>): void {
  const text =
    outcome.reason === 'no-connection'
      ? getLabel(labels, ['ALLERT', 'MESSAGE_NO_CONNECTION'], NO_CONNECTION_TEXT)
      : outcome.message ?? getLabel(labels, ['ALLERT', 'MESSAGE_SEND_FAILED'], SEND_FAILED_TEXT);
  showWarningFlash(text, ABOVE_BOTTOM);
}
