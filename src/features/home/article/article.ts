/**
 * The article screen's rules: which head the body gets (picture, native player, YouTube player),
 * the share and its contact action, and when the survey invitation shows.
 */
import type { Device, ShareResult } from '@platform/device/types';
import type { ArticleParams } from '@core/navigation/routes';
import type { ContactAction } from '@core/services/gamificationHelper';
import { POINT_ACTIONS } from '@core/services/constants';

export type ArticleHead = 'image' | 'native' | 'youtube' | 'titleOnly' | 'none';

/** A YouTube video id as the frame takes it: letters, digits, "-" and "_". */
export const isVideoId = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);

/**
 * "News" → picture head; "Video" with "videos" → native player; "Video" or "Youtube" with
 * "youtube" → the YouTube player (the date and title alone without a usable id); else the body only.
 */
export function articleHead(params: Pick<ArticleParams, 'type' | 'sourceType' | 'videoId'>): ArticleHead {
  const { type, sourceType } = params;
  if (type === 'News') return 'image';
  if (type === 'Video' && sourceType === 'videos') return 'native';
  if ((type === 'Video' || type === 'Youtube') && sourceType === 'youtube') return isVideoId(params.videoId) ? 'youtube' : 'titleOnly';
  return 'none';
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export function shareOutcome(result: ShareResult): ShareOutcome {
  if (!result.ok) return 'failed';
  return result.shared ? 'shared' : 'dismissed';
}

/**
 * Opens the share sheet with the title and the link; the share is counted only when the sheet
 * reports that something was shared (a dismissed or failed sheet sends nothing).
 */
export async function shareArticle(
  params: Pick<ArticleParams, 'title' | 'url' | 'Id'>,
  deps: { device: Pick<Device, 'share'>; report: (action: ContactAction) => unknown },
): Promise<ShareOutcome> {
  const title = params.title ?? '';
  const message = params.url ? `${title} ${params.url}`.trim() : title;
  const outcome = shareOutcome(await deps.device.share({ message, title, url: params.url, dialogTitle: title }));
  if (outcome === 'shared') deps.report(params.Id ? { action: POINT_ACTIONS.EVENT_SHARE_NEWS, newsId: params.Id } : { action: POINT_ACTIONS.EVENT_SHARE_NEWS });
  return outcome;
}

/** Shows while both lists have arrived and some question has no answer of the member. */
export function showsInvitation(
  questions: readonly { Id?: unknown }[] | undefined,
  answers: readonly { Id?: unknown }[] | undefined,
): boolean {
  if (!questions || !answers || questions.length === 0) return false;
  const answered = new Set(answers.map((answer) => answer.Id));
  return questions.some((question) => typeof question.Id === 'string' && !answered.has(question.Id));
}
