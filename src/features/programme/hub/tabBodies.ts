/**
 * The hub's tab bodies that are not built yet: labelled stand-ins that take their props and
 * answer their handle's operations, one line each.
 */
import { makePlaceholder } from '@widgets';

export { RewardsTab } from '@features/rewards/RewardsTab';
export const SweepstakeTab = makePlaceholder('SweepstakeTab');
export { ChallengesTab } from '../challenges/ChallengesTab';
export { AchievementsTab } from '../badges/AchievementsTab';
