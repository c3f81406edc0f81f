/** The period options of the tickets tab; a past option's id is the number of calendar months back. */
export interface PeriodOption {
  id: number;
  label: string;
  selected: boolean;
}

export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { id: 0, label: 'Próximos jogos', selected: true },
  { id: 1, label: 'Últimos 30 dias', selected: false },
  { id: 2, label: 'Últimos 60 dias', selected: false },
  { id: 3, label: 'Últimos 90 dias', selected: false },
];

export type PeriodMode = 'future' | 'past';

export const LIST_TITLES: Record<PeriodMode, string> = { future: 'PRÓXIMOS JOGOS', past: 'JOGOS ANTERIORES' };

export const choosePeriod = (options: readonly PeriodOption[], id: number): PeriodOption[] =>
  options.map((option) => ({ ...option, selected: option.id === id }));
