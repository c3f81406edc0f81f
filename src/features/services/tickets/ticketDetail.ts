/**
 * What a ticket card shows: holder name and CPF, the price in reais, the pager's form, and the
 * QR gate of the "TicketConfig" setting (a list of stadium names in upper case).
 */
import { formatReais } from '@core/services/format';
import { parseSettingJson } from '@core/services/settingDocs';

type Holder = { FirstName?: unknown; LastName?: unknown; Identifier?: unknown } | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The holder of a `getUserData` answer (its `data.Result`), if any. */
export function holderOf(userData: unknown): Holder {
  const data = (userData as { data?: unknown } | null | undefined)?.data;
  const result = (data as { Result?: unknown } | null | undefined)?.Result;
  return result && typeof result === 'object' && !Array.isArray(result) ? (result as Holder) : undefined;
}

/** "First Last"; a missing part stays empty. */
export function holderName(holder: Holder): string {
  if (!holder) return '';
  return `${text(holder.FirstName)} ${text(holder.LastName)}`;
}

/** The CPF's digits as 000.000.000-00 (further digits follow as they are; fewer stay bare). */
export function cpfShape(identifier: unknown): string {
  const digits = text(identifier).replace(/\D/g, '');
  if (digits.length < 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9, 11)}${digits.slice(11)}`;
}

/** "R$ 1.234,50" (one ordinary blank after the sign); the empty text without a number. */
export function formattedPrice(price: unknown): string {
  const amount = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  if (!Number.isFinite(amount)) return '';
  return formatReais(amount);
}

export interface TicketConfig {
  enableQrCodeByStadiumName?: unknown;
}

/** The setting's text parsed; a missing, empty or broken text is the empty setting. */
export function parseTicketConfig(textValue: unknown): TicketConfig {
  const parsed = parseSettingJson<unknown>(textValue, 'TicketConfig');
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TicketConfig) : {};
}

/** Bytes a QR code of medium error correction holds at most (a longer code shows as text). */
export const QR_MAX_BYTES = 2331;

const utf8Length = (value: string): number => encodeURIComponent(value).replace(/%[0-9A-F]{2}/gi, '.').length;

/** The QR code shows for a ticket with a code at a stadium the setting lists (whole names, as written). */
export function showsQrCode(config: TicketConfig, stadiumName: unknown, barcodeText: unknown): boolean {
  const list = config.enableQrCodeByStadiumName;
  const code = text(barcodeText);
  if (code === '' || utf8Length(code) > QR_MAX_BYTES || !Array.isArray(list)) return false;
  const stadium = text(stadiumName).toUpperCase();
  return stadium !== '' && list.some((entry) => entry === stadium);
}

/** The pager: one ticket is a full-width page that does not move; more swipe in a loop at 97 %. */
export function pagerForm(count: number): { enabledSlide: boolean; loop: boolean; withMargin: boolean } {
  return count === 1 ? { enabledSlide: false, loop: false, withMargin: false } : { enabledSlide: true, loop: true, withMargin: true };
}
