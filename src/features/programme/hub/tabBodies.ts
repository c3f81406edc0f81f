/**
 * The hub's tab bodies that are not built yet: labelled stand-ins that take their props and
 * answer their handle's operations, one line each.
 */
import { makePlaceholder } from '@widgets';

export const RewardsTab = makePlaceholder('RewardsTab');
export const SweepstakeTab = makePlaceholder('SweepstakeTab');
export const ChallengesTab = makePlaceholder('ChallengesTab');
export { AchievementsTab } from '../badges/AchievementsTab';
