/** The programme's experiences as the experiences card shows them. */
import { DAY_AND_MONTH_NAME_PATTERN, formatDate } from '@core/dates/dates';
import type { ArticleParams } from '@core/navigation/routes';
import { toInstant } from '@core/services/format';

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Day without a leading zero and the full month name in Brazilian Portuguese ("5 março"). */
export const getDayAndMonth = (value: unknown): string => formatDate(value, DAY_AND_MONTH_NAME_PATTERN);

const dateOf = (item: Fields): number | undefined => toInstant(item.PublishDate__c) ?? undefined;

/** The soonest experience still to come, whatever the order of the list; none without one. */
export function nextExperience<T extends Fields>(items: readonly T[], now: number = Date.now()): T | undefined {
  let best: T | undefined;
  let bestAt = Number.POSITIVE_INFINITY;
  for (const item of items) {
    const at = dateOf(item);
    if (at !== undefined && at > now && at < bestAt) {
      best = item;
      bestAt = at;
    }
  }
  return best;
}

/** The experiences already past, in list order; one without a date is in neither group. */
export const pastExperiences = <T extends Fields>(items: readonly T[], now: number = Date.now()): T[] =>
  items.filter((item) => {
    const at = dateOf(item);
    return at !== undefined && at < now;
  });

/** A past experience opens in the article screen, marked as the programme's, without an id. */
export const experienceArticle = (item: Fields): ArticleParams => ({
  uri: text(item.uri),
  title: text(item.title),
  date: text(item.date),
  type: item.type === 'Video' ? 'Video' : 'News',
  content: text(item.content),
  url: text(item.url),
  survey: item.survey as ArticleParams['survey'],
  accountId: text(item.AccountId__c),
  videoId: text(item.VideoId__c),
  policyKey: text(item.PolicyKey__c),
  Keltra: true,
});
