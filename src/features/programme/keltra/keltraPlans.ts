/**
 * The club's plans as the programme tab shows them: the badge of each plan name and the plan
 * line under the hero. The badges are drawn by the app (a colour and a short mark per badge).
 */
export interface PlanBadge {
  mark: string;
  color: string;
}

const GOLD: PlanBadge = { mark: 'OU', color: '#C9A227' };
const SILVER: PlanBadge = { mark: 'PR', color: '#9EA7AD' };
const BRONZE: PlanBadge = { mark: 'BR', color: '#A86A3D' };
const DIAMOND: PlanBadge = { mark: 'DI', color: '#3FA7D6' };
const BLACK: PlanBadge = { mark: 'BK', color: '#1E1E1E' };
const JUNIOR: PlanBadge = { mark: 'JR', color: '#4CAF50' };
const FAMILY: PlanBadge = { mark: 'FA', color: '#8E5BD6' };
const REMOTE: PlanBadge = { mark: 'DS', color: '#E07A2F' };
const SEASON: PlanBadge = { mark: 'TP', color: '#C0392B' };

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
