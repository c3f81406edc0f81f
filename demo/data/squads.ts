/**
 * The two squads of the season, one record per player: the squad screen, Home's squad strip, the
 * player profiles and the matchday lineups all name players from these lists.
 */
import { crmId } from './records';

/**
 * What is written by hand for one player. The optional fields are really missing for some players
 * below, so code that shows a profile has to cope without them.
 */
export interface PlayerPlan {
  /**
   * Serves as the lookup key of squadPlayerId, so it must be unique within a squad: of two equal
   * nicknames only the first could be found. The two squads may overlap.
   */
  nickname: string;
  name: string;
  /** Absent: a player still without a shirt number. */
  number?: number;
  /**
   * One of four codes in the lists below: GK, DF, MF or FW. The name beside it is finer, so MF
   * goes with Meio Campo, Meio Atacante, Volante and Meia, and one cannot be worked out from the
   * other.
   */
  position: string;
  positionName: string;
  hometown?: string;
  /**
   * Text ready for display, with a decimal comma and the unit, as in 1,91 m, whereas the weight is
   * a bare number.
   */
  height?: string;
  weight?: number;
  /**
   * Year, month and day with hyphens, the same form as joined.
   */
  birthdate?: string;
  joined?: string;
  /**
   * Holds only the figures that are given for the player. A missing key reads as undefined
   * although the type says number, and it differs from a zero such as the GamesPlayed__c of Fábio.
   */
  stats: Record<string, number>;
  /**
   * Decides whether squadPhoto returns a path. The file name is made of side and shirt number:
   * Tavares has player-SVR-1.svg, and Gui, who has no number, has player-SVR-sem-numero.svg. Two
   * pictured players without a number on one side would share a file.
   */
  photo?: boolean;
}

/**
 * The order matters, because a player's record id is counted from the place in this list and not
 * from the shirt number. Add new players at the end: one inserted or removed higher up changes the
 * id of everyone below. Keep the gaps too, such as Gui without a number or Juninho without a
 * picture, as they show the profiles with data missing.
 */
export const MEN_SQUAD: PlayerPlan[] = [
  { nickname: 'Tavares', name: 'Rodrigo Tavares Lima', number: 1, position: 'GK', positionName: 'Goleiro', hometown: 'Campinas', height: '1,91 m', weight: 86, birthdate: '1994-02-11', joined: '2019-01-15', stats: { GamesPlayed__c: 6, GoalAllowed__c: 3, HardSave__c: 9, Save__c: 21, SuccesfullPass__c: 140 }, photo: true },
  { nickname: 'Beto', name: 'Roberto Alves Nunes', number: 4, position: 'DF', positionName: 'Zagueiro', hometown: 'Recife', height: '1,86 m', weight: 81, birthdate: '1997-07-30', joined: '2021-07-01', stats: { GamesPlayed__c: 6, Goal__c: 1, SuccessfulDisarm__c: 18, BallRecovery__c: 22 }, photo: true },
  { nickname: 'Caio Lopes', name: 'Caio Lopes Ferreira', number: 6, position: 'DF', positionName: 'Lateral', birthdate: '1999-12-05', joined: '2022-01-10', stats: { GamesPlayed__c: 5, Assist__c: 2, LongBall__c: 14 }, photo: true },
  { nickname: 'Duda', name: 'Eduardo Santos Rocha', number: 8, position: 'MF', positionName: 'Meio Campo', hometown: 'Belo Horizonte', height: '1,78 m', weight: 74, birthdate: '1996-03-21', joined: '2020-08-03', stats: { GamesPlayed__c: 6, Goal__c: 2, Assist__c: 3, AssistOnGoal__c: 7, SuccesfullPass__c: 312 }, photo: true },
  { nickname: 'Juninho', name: 'José Carlos Junior', number: 10, position: 'MF', positionName: 'Meio Atacante', hometown: 'Salvador', height: '1,72 m', weight: 69, birthdate: '2001-09-14', stats: { GamesPlayed__c: 6, Goal__c: 4, Assist__c: 2, SuccessfulDribble__c: 19 } },
  { nickname: 'Rafinha', name: 'Rafael Costa Mendes', number: 7, position: 'FW', positionName: 'Ponta', hometown: 'Natal', birthdate: '2000-11-08', joined: '2024-01-12', stats: { GamesPlayed__c: 4, Goal__c: 1, SuccessfulDribble__c: 9 }, photo: true },
  { nickname: 'Gui', name: 'Guilherme Souza Prates', position: 'MF', positionName: 'Meio Campo', birthdate: '2006-02-19', stats: { GamesPlayed__c: 1 }, photo: true },
  { nickname: 'Marcão', name: 'Marcos Vinícius Prado', number: 9, position: 'FW', positionName: 'Atacante', hometown: 'Curitiba', height: '1,88 m', weight: 84, birthdate: '1995-05-02', joined: '2023-02-01', stats: { GamesPlayed__c: 6, Goal__c: 5, SuccessfulFinish__c: 12 }, photo: true },
  // The rest of the squad: the matchday lineup and its bench.
  { nickname: 'Renan', name: 'Renan Dias Moreira', number: 2, position: 'DF', positionName: 'Lateral', hometown: 'Londrina', birthdate: '1998-08-17', joined: '2022-07-04', stats: { GamesPlayed__c: 6, SuccessfulDisarm__c: 11 } },
  { nickname: 'Índio', name: 'Igor Moura Brandão', number: 3, position: 'DF', positionName: 'Zagueiro', hometown: 'Manaus', height: '1,89 m', birthdate: '1996-01-23', joined: '2020-01-08', stats: { GamesPlayed__c: 6, SuccessfulDisarm__c: 15, BallRecovery__c: 17 } },
  { nickname: 'Vitinho', name: 'Vítor Hugo Prates', number: 5, position: 'MF', positionName: 'Volante', hometown: 'Porto Alegre', birthdate: '1997-10-02', joined: '2021-01-11', stats: { GamesPlayed__c: 6, SuccesfullPass__c: 264, SuccessfulDisarm__c: 13 } },
  { nickname: 'Téo', name: 'Teodoro Lins Araújo', number: 11, position: 'FW', positionName: 'Atacante', hometown: 'Maceió', birthdate: '2002-04-29', joined: '2024-07-01', stats: { GamesPlayed__c: 5, Goal__c: 1, SuccessfulFinish__c: 5 } },
  { nickname: 'Fábio', name: 'Fábio Nery Campos', number: 12, position: 'GK', positionName: 'Goleiro', hometown: 'Vitória', birthdate: '1992-12-12', joined: '2018-01-10', stats: { GamesPlayed__c: 0 } },
  { nickname: 'Pedrinho', name: 'Pedro Sales Vieira', number: 17, position: 'MF', positionName: 'Meia', hometown: 'Santos', birthdate: '2003-03-09', joined: '2023-01-16', stats: { GamesPlayed__c: 3, Assist__c: 1 } },
  { nickname: 'Kauã', name: 'Kauã Ribeiro Matos', number: 19, position: 'FW', positionName: 'Atacante', hometown: 'Belém', birthdate: '2005-06-21', stats: { GamesPlayed__c: 2 } },
  { nickname: 'Mateus', name: 'Mateus Lobo Freitas', number: 21, position: 'DF', positionName: 'Zagueiro', hometown: 'Cuiabá', birthdate: '2001-02-14', joined: '2024-01-08', stats: { GamesPlayed__c: 2 } },
];

/**
 * The same rule of order applies. Shirt numbers repeat those of the other squad, with a number 1
 * in both, which is why ids and picture paths depend on the side as well.
 */
export const WOMEN_SQUAD: PlayerPlan[] = [
  { nickname: 'Bia', name: 'Beatriz Moraes Lima', number: 1, position: 'GK', positionName: 'Goleiro', hometown: 'Santos', height: '1,79 m', weight: 66, birthdate: '1998-04-18', joined: '2020-03-01', stats: { GamesPlayed__c: 5, GoalAllowed__c: 6, HardSave__c: 7, Save__c: 15 }, photo: true },
  { nickname: 'Lara', name: 'Lara Cristina Souza', number: 3, position: 'DF', positionName: 'Zagueiro', hometown: 'Goiânia', height: '1,70 m', weight: 61, birthdate: '2000-10-09', joined: '2022-06-15', stats: { GamesPlayed__c: 5, SuccessfulDisarm__c: 12 }, photo: true },
  { nickname: 'Mari', name: 'Mariana Pires Costa', number: 7, position: 'MF', positionName: 'Volante', birthdate: '1999-01-27', stats: { GamesPlayed__c: 4, Assist__c: 2, SuccesfullPass__c: 180 } },
  { nickname: 'Duda Reis', name: 'Maria Eduarda Reis', number: 11, position: 'FW', positionName: 'Atacante', hometown: 'Fortaleza', height: '1,65 m', weight: 58, birthdate: '2002-06-03', joined: '2023-01-20', stats: { GamesPlayed__c: 5, Goal__c: 6, SuccessfulFinish__c: 10 }, photo: true },
];

/** Serial of the first player of each side's squad (the `PlayerSeason` and `Player` record ids). */
export const SQUAD_SERIAL = { SVR: 1, DUDERI: 101 } as const;

/** The `Id` of a player's record, by nickname. */
export function squadPlayerId(side: 'SVR' | 'DUDERI', nickname: string): string {
  // The side picks both the list and, further down, the starting serial, and the two must belong
  // together.
  const plan = side === 'SVR' ? MEN_SQUAD : WOMEN_SQUAD;
  // The comparison is exact, accents and capitals included: Indio does not find Índio.
  const index = plan.findIndex((player) => player.nickname === nickname);
  // Stops a misspelt nickname at once. Left alone, the -1 would be added to the starting serial
  // and give 0 or 100, a plausible id that belongs to no player in these lists.
  if (index < 0) throw new Error(`no player ${nickname} in the ${side} squad`);
  // Beto is at index 1 of the men's list, so his serial is 1 + 1 = 2; Lara, at index 1 of the
  // women's, gets 101 + 1 = 102. The men's list has room for 100 players, with serials 1 to 100,
  // before it would run into the women's.
  return crmId('a0Y', SQUAD_SERIAL[side] + index);
}

/** The picture of a player who has one. */
export const squadPhoto = (side: 'SVR' | 'DUDERI', player: PlayerPlan): string | undefined =>
  player.photo ? `/demo/home/player-${side}-${player.number ?? 'sem-numero'}.svg` : undefined;
