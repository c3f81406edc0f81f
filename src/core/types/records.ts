/**
 * Record shapes that the listeners make and that the route table, the store's readers and the
 * widgets all take: they live here, below every one of them, so none has to import another to
 * name them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PlayerStatRow } from '@core/services/statsHelper';

type Fields = Record<string, unknown>;

// ---- Matches -----------------------------------------------------------------------------

export interface TeamRecord extends Fields {
  Id?: string;
  Name?: string;
  TeamCode__c?: string;
  TeamLogoURL__c?: string;
  StadiumName__c?: string;
  StadiumURL__c?: string;
}

/** The crest's address, or the app's empty crest (an image source of the bundle). */
export type TeamLogo = { uri: string } | ImageSourcePropType;

export type DecoratedTeam = TeamRecord & { teamLogo: TeamLogo };

/** A match as the `Event` document holds it. */
export interface EventRecord extends Fields {
  Id?: string;
  Name?: string;
  EventDate__c?: string;
  EventDateTBD__c?: boolean;
  EventHourTBD__c?: boolean;
  HomeGame__c?: boolean;
  Team__c?: string;
  Season__c?: string;
  HomeTeam__r?: TeamRecord | null;
  AwayTeam__r?: TeamRecord | null;
  HomeScore__c?: number | null;
  AwayScore__c?: number | null;
  GameFinished__c?: boolean;
  Location__c?: string;
  StadiumURL__c?: string;
  Broadcast__c?: string;
}

/** A match decorated for display, as the matchday screen and the match cards take it. */
export interface MatchRecord extends EventRecord {
  leftTeam: DecoratedTeam | (Fields & { teamLogo?: TeamLogo });
  rightTeam: DecoratedTeam | (Fields & { teamLogo?: TeamLogo });
  leftScore?: number | null;
  rightScore?: number | null;
  broadcastList?: string[];
  key?: number | string;
}

/** A match of the store's season list. */
export interface Event extends MatchRecord {
  key: number;
  EventDate__c: string;
  leftTeam: DecoratedTeam;
  rightTeam: DecoratedTeam;
  broadcastList: string[];
}

// ---- Squad -------------------------------------------------------------------------------

export interface ProfileItem {
  title: string;
  value: string;
}

export interface RosterPlayer {
  key: string;
  name?: string;
  number: string;
  thumbnail: ImageSourcePropType;
  heroPhoto: ImageSourcePropType;
  position?: string;
  playerPosition?: string;
  stats: PlayerStatRow[];
  playerDescription?: string;
  /** Four lines of two items. */
  profile: [ProfileItem, ProfileItem][];
}

// ---- Badges ------------------------------------------------------------------------------

/** What the won-badge pop-up and the route "AnimationAlert" receive for one unread badge. */
export interface BadgeAlertData {
  url?: string;
  title?: string;
  description?: string;
  conquered: string;
  news?: string;
  newsType?: string;
  badgeId?: string;
  Badge__c?: string;
  ImageUrl__c?: string;
  ShareImageUrl__c?: string;
  Name?: string;
  shareMessage?: string;
  CreatedDate?: string;
}
