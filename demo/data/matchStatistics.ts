/**
 * The statistics of a played match: both sides' counts, in step with the score (a goal is a shot
 * on target, shots on target are among the shots) and varied from match to match.
 */
import { crmId, docName, type SeedDocuments } from './records';

export function playedStatistics(matchId: string, homeId: string, awayId: string, homeGoals: number, awayGoals: number): SeedDocuments {
  const seed = Number(matchId.slice(9, 15)) || 1;
  const homeShare = 44 + ((seed * 7) % 15);
  const side = (teamId: string, goals: number, index: number, possession: number) => {
    const vary = (n: number) => (seed * (index + 3) * n) % 5;
    const onTarget = goals + 1 + vary(1);
    const id = crmId('a0S', 50_000 + seed * 10 + index);
    return [
      `Event/${docName(matchId)}/EventStatistic/${docName(id)}`,
      {
        Id: id,
        Team__c: teamId,
        BallPossession__c: possession,
        Shots__c: onTarget + 3 + vary(2),
        ShotsTarget__c: onTarget,
        Corners__c: 2 + vary(3),
        Fouls__c: 9 + vary(4),
        Offsides__c: vary(5) % 4,
        Saves__c: Math.max(0, (index === 0 ? awayGoals : homeGoals) + vary(6) - 1),
        MissedChances__c: 1 + (vary(7) % 3),
        TacklesWon__c: 8 + vary(8),
        YellowCards__c: 1 + (vary(9) % 3),
        RedCards__c: 0,
      },
    ] as const;
  };
  return Object.fromEntries([side(homeId, homeGoals, 0, homeShare), side(awayId, awayGoals, 1, 100 - homeShare)]);
}
