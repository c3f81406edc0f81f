/** Whether the stores announce a newer build than this one. */
import { APP_VERSION } from '@core/services/constants';

const BUILD_DATE = /^(\d{4})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2})$/;

/** A "yyyy.MM.dd HH:mm" text as local epoch ms; undefined for anything else (an impossible date included). */
export function parseBuildDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = BUILD_DATE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59) return undefined;
  return date.getTime();
}

export interface AppUpdateData {
  enable?: unknown;
  appVersionDate?: unknown;
  imageUrl?: unknown;
}

/** True only when the setting is on and announces a build strictly later than `appVersion`. */
export function isNewerBuild(data: AppUpdateData | undefined | null, appVersion: string = APP_VERSION): boolean {
  if (!data || typeof data !== 'object' || data.enable !== true) return false;
  const announced = parseBuildDate(data.appVersionDate);
  const own = parseBuildDate(appVersion);
  return announced !== undefined && own !== undefined && announced > own;
}

export interface UpdateFlags {
  loadingCodePush: boolean;
  user: boolean;
  event: boolean;
  notification: boolean;
  players: boolean;
  ad: boolean;
  news: boolean;
  videos: boolean;
}

/** Whether a check may run now: after the script update check; for a signed-in user once all data has arrived. */
export function mayCheck(flags: UpdateFlags, signedIn: boolean): boolean {
  if (flags.loadingCodePush) return false;
  if (!signedIn) return true;
  return !(flags.user || flags.event || flags.notification || flags.players || flags.ad || flags.news || flags.videos);
}
