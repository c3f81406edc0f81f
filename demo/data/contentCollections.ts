/** Every top-level collection the demo's content writes into (a test holds the list to the seed). */
export const CONTENT_COLLECTIONS = [
  'AdvertisingArea', 'AudienceType', 'BadgeGroup', 'Badges', 'Event', 'ExclusiveNews', 'ExclusiveVideos',
  'ExclusiveYoutube', 'Experience', 'Formation', 'Gallery', 'HowToEarn', 'Instagram', 'KeltraGallery', 'League',
  'News', 'PlayerSeason', 'StartUpMessages', 'Survey', 'Sweepstake', 'Users', 'Videos', 'Voting', 'Youtube',
] as const;
