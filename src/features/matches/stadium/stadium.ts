/** The stadium guide: which stadium a match location names, its level table and the map size. */
import {
  map_3floor,
  map_3floor_subtitle,
  map_4floor,
  map_4floor_subtitle,
  map_lower,
  map_lower_subtitle,
  map_overview,
  map_overview_subtitle,
  map_quelmar,
  map_upper,
  type StadiumPicture,
} from '@assets/stadium/maps';

export const MAIN_STADIUM = 'Corvand Parque';

export interface StadiumLevel {
  label: string;
  map: StadiumPicture;
  legend: StadiumPicture;
}

/** The main stadium's levels in chip order; the upper sector shares the lower sector's legend. */
export const STADIUM_LEVELS: readonly StadiumLevel[] = [
  { label: 'Visão geral', map: map_overview, legend: map_overview_subtitle },
  { label: 'SETOR INFERIOR', map: map_lower, legend: map_lower_subtitle },
  { label: '3º ANDAR', map: map_3floor, legend: map_3floor_subtitle },
  { label: '4º ANDAR', map: map_4floor, legend: map_4floor_subtitle },
  { label: 'SETOR SUPERIOR', map: map_upper, legend: map_lower_subtitle },
];

export const SECOND_STADIUM_MAP = map_quelmar;

/** Only the exact name is the main stadium; any other value counts as the second one. */
export const isMainStadium = (location: unknown): boolean => location === MAIN_STADIUM;

export const stadiumTitle = (location: unknown): string => (isMainStadium(location) ? 'Corvand parque' : 'Arena Quelmar');

/** The map area: the window's width, 12/11 of it high. */
export const mapSize = (windowWidth: number) => ({ width: windowWidth, height: (windowWidth * 1200) / 1100 });

/** The delay between a chip press and the chosen level's fresh map. */
export const LEVEL_CHANGE_MS = 50;
