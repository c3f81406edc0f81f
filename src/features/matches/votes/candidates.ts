/**
 * The players a member can vote for or rate, built from the matchday lineup: with a formation,
 * the players drawn on the pitch, each followed by the one who replaced him; without one, every
 * starter and every substituted entry under its own starting player. Pure functions.
 */
import type { ImageSourcePropType } from 'react-native';

type Fields = Record<string, unknown>;

export interface VoteCandidate {
  Id: string;
  name: string;
  number: string;
  thumbnail?: ImageSourcePropType;
}

const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const own = (entry: Fields): VoteCandidate => ({
  Id: asText(entry.playerId),
  name: asText(entry.name),
  number: asText(entry.number),
  thumbnail: entry.thumbnail as ImageSourcePropType | undefined,
});

const substitute = (entry: Fields): VoteCandidate => {
  const sub = record(entry.substitutePlayer);
  return { Id: asText(sub.Id), name: asText(sub.name), number: asText(sub.number), thumbnail: sub.thumbnail as ImageSourcePropType | undefined };
};

/** The candidates in lineup order; duplicates are kept, entries without an id are not. */
export function buildCandidates(players: unknown, formationText: unknown): VoteCandidate[] {
  const list = Array.isArray(players) ? players.map(record) : [];
  const out: VoteCandidate[] = [];
  if (isSet(formationText)) {
    for (const entry of list) {
      if (!isSet(entry.x)) continue;
      out.push(own(entry));
      if (entry.substitution === true) out.push(substitute(entry));
    }
  } else {
    for (const entry of list) {
      if (entry.startingPlayer === true || entry.substitution === true) out.push(own(entry));
    }
  }
  return out.filter((candidate) => candidate.Id !== '');
}
