/**
 * The interact banner's rules: which of its three forms a match asks for, its result record,
 * and where a press on the promotional image leads. Pure functions.
 */
import { linkKind } from '@core/navigation/links';

type Fields = Record<string, unknown>;

export interface InteractBannerResult {
  Name?: string;
  ImageURL?: string;
  SponsorUrl?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The parsed `InteractBannerResult__c`; empty for an empty field, bad JSON or a non-record. */
export function parseBannerResult(value: unknown): InteractBannerResult {
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const record = parsed as Fields;
    const result: InteractBannerResult = {};
    if (text(record.Name)) result.Name = record.Name as string;
    if (text(record.ImageURL)) result.ImageURL = record.ImageURL as string;
    if (text(record.SponsorUrl)) result.SponsorUrl = record.SponsorUrl as string;
    return result;
  } catch {
    return {};
  }
}

export type BannerForm = 'voting' | 'result' | 'image' | 'none';

export const BANNER_MAN_OF_THE_MATCH = 'Man of the match';
export const BANNER_PLAYER_VOTING = 'Player voting';

/** The form of the banner for a match, in the interact tab or on the vote screen. */
export function bannerForm(match: Fields, isManOfTheMatchScreen = false): BannerForm {
  const type = match.InteractBannerType__c;
  if (type === BANNER_MAN_OF_THE_MATCH) return 'result';
  if (type === BANNER_PLAYER_VOTING) return 'voting';
  if (isManOfTheMatchScreen) return parseBannerResult(match.InteractBannerResult__c).Name ? 'result' : 'voting';
  return text(match.InteractBannerURL__c) ? 'image' : 'none';
}

/**
 * Screens an in-app path may open: each works from {`id`, `rest`} alone. A path to any other
 * route (one that needs a whole record, or none of the app's) opens nothing.
 */
export const BANNER_ROUTES = ['Chant', 'RatePlayer', 'History', 'Equipe'] as const;
export type BannerRoute = (typeof BANNER_ROUTES)[number];

export type BannerTarget =
  | { kind: 'link'; url: string }
  | { kind: 'route'; route: BannerRoute; params: { id: string; rest: string[] } }
  | { kind: 'refused'; reason: string };

const PATH_PIECE = /^[A-Za-z0-9_.~-]+$/;

/**
 * Where the promotional image leads: a web, telephone or e-mail address goes to the system;
 * "Route/id[/more...]" opens an allow-listed route; anything else nothing.
 */
export function bannerTarget(redirect: unknown): BannerTarget {
  if (typeof redirect !== 'string' || redirect.trim() === '') return { kind: 'refused', reason: 'empty' };
  const value = redirect.trim();
  if (linkKind(value) !== 'refused') return { kind: 'link', url: value };
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return { kind: 'refused', reason: 'scheme' };
  const [route, id, ...rest] = value.split('/');
  if (!(BANNER_ROUTES as readonly string[]).includes(route)) return { kind: 'refused', reason: 'route' };
  if (!id || !PATH_PIECE.test(id) || rest.some((piece) => !PATH_PIECE.test(piece))) return { kind: 'refused', reason: 'id' };
  return { kind: 'route', route: route as BannerRoute, params: { id, rest } };
}
