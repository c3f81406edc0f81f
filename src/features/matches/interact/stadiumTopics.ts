/** The stadium tab's four information topics, from the labels tree and the match's ground. */
import { getLabel, getLabelGroup } from '@core/services/labels';

export const MAIN_GROUND = 'Corvand Parque';
export const SECOND_GROUND = 'Arena Quelmar';
export const TOPIC_KEYS = ['TORCEDOR_MIRIM', 'ACHADOS_PERDIDOS', 'COMO_CHEGAR', 'OUVIDORIA'] as const;

export interface StadiumInfoItem {
  title: string;
  url: string;
  description: string;
  details: string;
  goToScreen: 'StadiumInfos';
}

/** The main ground reads the topics themselves; any other ground those under QUELMAR. */
export function stadiumTopics(labelsTree: unknown, location: unknown): StadiumInfoItem[] {
  const base = ['MATCHDAY_SCREEN', 'STADIUM_SCREEN', 'INFORMATIONS_ITEMS'];
  const prefix = location === MAIN_GROUND ? base : [...base, 'QUELMAR'];
  return TOPIC_KEYS.map((key) => {
    const group = getLabelGroup(labelsTree, [...prefix, key]);
    return {
      title: getLabel(group, 'title'),
      url: getLabel(group, 'url'),
      description: getLabel(group, 'description'),
      details: getLabel(group, 'details'),
      goToScreen: 'StadiumInfos',
    };
  });
}

export const hasStadiumMap = (location: unknown): boolean => location === MAIN_GROUND || location === SECOND_GROUND;
