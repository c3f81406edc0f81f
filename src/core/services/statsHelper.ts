/**
 * Player statistics as the player screens show them: the ordered list of titled counters
 * (goalkeeper or outfield list) and the position text of the profile.
 */

/** One titled figure; `value` is the counter as stored (absent when the record lacks it). */
export interface PlayerStatRow {
  title: string;
  value: unknown;
}

export type PlayerCounters = Record<string, unknown> & {
  PlayerSeason__r?: { Player__r?: { Position__c?: unknown } | null } | null;
  Player__r?: { position?: unknown } | null;
};

const GOALKEEPER_ROWS: readonly (readonly [string, string])[] = [
  ['Gols sofridos', 'GoalAllowed__c'],
  ['Defesas difíceis', 'HardSave__c'],
  ['Defesas simples', 'Save__c'],
  ['Assistências', 'Assist__c'],
  ['Lançamentos', 'SuccessfulLongPass__c'],
  ['Passes', 'SuccesfullPass__c'],
  ['Rebatidas', 'Hit__c'],
  ['Desarmes', 'SuccessfulDisarm__c'],
  ['Faltas recebidas', 'FoulSuffered__c'],
];

const OUTFIELD_ROWS: readonly (readonly [string, string])[] = [
  ['Gols', 'Goal__c'],
  ['Assistências', 'Assist__c'],
  ['Assistências p/ fin.', 'AssistOnGoal__c'],
  ['Finalizações', 'SuccessfulFinish__c'],
  ['Passes', 'SuccesfullPass__c'],
  ['Lançamentos', 'SuccessfulLongPass__c'],
  ['Cruzamentos', 'LongBall__c'],
  ['Dribles', 'SuccessfulDribble__c'],
  ['Desarmes', 'SuccessfulDisarm__c'],
  ['Interceptações', 'BallRecovery__c'],
  ['Faltas recebidas', 'FoulSuffered__c'],
];

const GOALKEEPER = 'GK';

const WOMEN_TEMPLATE = 'DUDERI';

export class StatsHelper {
  /** The counters as titled rows: "Jogos" first unless `skipGames`, then the goalkeeper or outfield list. */
  static getPlayerStats(counters?: PlayerCounters | null, skipGames: boolean = false, position?: string | null): PlayerStatRow[] {
    const record: PlayerCounters = counters && typeof counters === 'object' ? counters : {};
    const goalkeeper =
      position === GOALKEEPER ||
      record.PlayerSeason__r?.Player__r?.Position__c === GOALKEEPER ||
      record.Player__r?.position === GOALKEEPER;
    const rows: PlayerStatRow[] = skipGames ? [] : [{ title: 'Jogos', value: record.GamesPlayed__c }];
    for (const [title, field] of goalkeeper ? GOALKEEPER_ROWS : OUTFIELD_ROWS) {
      rows.push({ title, value: record[field] });
    }
    return rows;
  }

  /** The CRM's position name as the profile shows it, in the women's form on the women's side. */
  static getPositionString<T extends string | null | undefined>(position: T, templateName?: string | null): T | string {
    const women = templateName === WOMEN_TEMPLATE;
    switch (position) {
      case 'Goleiro':
        return women ? 'Goleira' : 'Goleiro';
      case 'Zagueiro':
        return women ? 'Zagueira' : 'Zagueiro';
      case 'Meio Campo':
        return 'Meio Campista';
      default:
        return position;
    }
  }
}
