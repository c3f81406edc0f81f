/**
 * The club's plans as the programme tab shows them: the medal picture of each plan name and the
 * plan line under the hero.
 */
import type { ImageSourcePropType } from 'react-native';

export type PlanBadge = ImageSourcePropType;

const GOLD: PlanBadge = require('@assets/images/plans/plan-gold.png');
const SILVER: PlanBadge = require('@assets/images/plans/plan-silver.png');
const BRONZE: PlanBadge = require('@assets/images/plans/plan-bronze.png');
const DIAMOND: PlanBadge = require('@assets/images/plans/plan-diamond.png');
const BLACK: PlanBadge = require('@assets/images/plans/plan-black.png');
const JUNIOR: PlanBadge = require('@assets/images/plans/plan-junior.png');
const FAMILY: PlanBadge = require('@assets/images/plans/plan-family.png');
const REMOTE: PlanBadge = require('@assets/images/plans/plan-remote.png');
const SEASON: PlanBadge = require('@assets/images/plans/plan-season.png');

/** Plan name (a `LoyaltyCategory__c` value, compared whole) to its badge: 12 names onto 9 badges. */
export const planBadgeImages: Readonly<Record<string, PlanBadge>> = {
  'Sócio Ouro': GOLD,
  'Sócio Ouro Débito': GOLD,
  'Sócio Prata': SILVER,
  'Sócio Bronze': BRONZE,
  'Sócio Diamante': DIAMOND,
  'Sócio Black': BLACK,
  'Sócio Júnior': JUNIOR,
  'Sócio Família': FAMILY,
  'Sócio Distância': REMOTE,
  'Temporada Plena': SEASON,
  'Temporada Plena Estudante': SEASON,
  'Temporada Plena Estudante Sem Acento': SEASON,
};

/** The one plan whose name already starts with the word "Plano". */
export const PLAN_WITHOUT_PREFIX = 'Plano Arquibancada';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const planBadge = (category: unknown): PlanBadge | undefined =>
  Object.prototype.hasOwnProperty.call(planBadgeImages, text(category)) ? planBadgeImages[text(category)] : undefined;

/** "Plano " and the category; the configured plan name is shown unchanged. */
export function planLine(category: unknown): string {
  const name = text(category);
  return name === PLAN_WITHOUT_PREFIX ? name : `Plano ${name}`;
}
