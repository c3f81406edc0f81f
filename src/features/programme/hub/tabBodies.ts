/** The hub's tab bodies, each from its own area. */
export { RewardsTab } from '@features/rewards/RewardsTab';
export { SweepstakeTab } from '@features/rewards/SweepstakeTab';
export { ChallengesTab } from '../challenges/ChallengesTab';
export { AchievementsTab } from '../badges/AchievementsTab';
