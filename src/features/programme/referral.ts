/** The member's invitation link: the long dynamic link and the share message. */
import { buildSettings } from '@platform/config';

export interface DeepLinkSetting {
  apn?: unknown;
  isi?: unknown;
  ibi?: unknown;
  suffix?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The long invitation link: prefix, "/?link=", the club site with the sign-up query, then the
 * store values. The code sits two levels deep (inside the `link` value, then inside the inner
 * link's query), so it is encoded twice; `apn`, `isi` and `ibi` once. Ordinary codes and values
 * (letters, digits, dots) come out unchanged.
 */
export function referralDynamicLink(code: unknown, setting: DeepLinkSetting | null | undefined, prefix = buildSettings.DYNAMIC_LINK_PREFIX, site = buildSettings.CLUB_SITE_URL): string {
  const s = setting ?? {};
  return (
    `${prefix.replace(/\/+$/, '')}/?link=${site}?appScreen%3DRegister%26referalCode%3D${encodeURIComponent(encodeURIComponent(text(code)))}` +
    `&apn=${encodeURIComponent(text(s.apn))}&isi=${encodeURIComponent(text(s.isi))}&ibi=${encodeURIComponent(text(s.ibi))}`
  );
}

/** The share text: first label, code, second label and the link, blank-separated. */
export function shareMessage(first: string, code: unknown, second: string, link: string): string {
  return `${first} ${text(code)} ${second} ${link}`;
}
