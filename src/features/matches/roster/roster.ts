/** The squad screen's position groups: built in, or the list of the "PlayerPosition" setting. */
import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';

export interface RosterCategory {
  categoryName: string;
  categoryNameFem?: string;
  playerPosition: string;
}

export const BUILT_IN_CATEGORIES: readonly RosterCategory[] = [
  { categoryName: 'Goleiros', categoryNameFem: 'Goleiras', playerPosition: 'Goleiro' },
  { categoryName: 'Zagueiros', categoryNameFem: 'Zagueiras', playerPosition: 'Zagueiro' },
  { categoryName: 'Laterais', playerPosition: 'Lateral' },
  { categoryName: 'Meio Campistas', playerPosition: 'Meio Campo' },
  { categoryName: 'Atacantes', playerPosition: 'Atacante' },
];

const WOMEN_TEMPLATE = 'DUDERI';

/**
 * The categories a setting text gives: the parsed array (null gives none); undefined (keep the
 * built-in list) for an absent or empty text, text that is not JSON or JSON that is no list.
 * Entries that are not objects are left out; missing names read as empty texts.
 */
export function categoriesFromSetting(text: unknown): RosterCategory[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    .map((entry) => ({
      categoryName: typeof entry.categoryName === 'string' ? entry.categoryName : '',
      ...(typeof entry.categoryNameFem === 'string' ? { categoryNameFem: entry.categoryNameFem } : {}),
      playerPosition: typeof entry.playerPosition === 'string' ? entry.playerPosition : '',
    }));
}

/** A group's title: the feminine one on the women's side when it has one. */
export function categoryTitle(category: RosterCategory, templateName: string | undefined): string {
  if (templateName === WOMEN_TEMPLATE && typeof category.categoryNameFem === 'string' && category.categoryNameFem !== '') {
    return category.categoryNameFem;
  }
  return category.categoryName;
}

/** Reads the setting once; the built-in list when it is missing, unreadable or the read fails. */
export async function readCategories(): Promise<readonly RosterCategory[]> {
  try {
    const snapshot = await firestore.collection(COLLECTIONS.APPSETTINGS).doc('PlayerPosition').get();
    const data = snapshot.exists ? snapshot.data() : undefined;
    return categoriesFromSetting(data?.TextValue__c) ?? BUILT_IN_CATEGORIES;
  } catch (error) {
    console.log('#roster: setting read failed', failureText(error));
    return BUILT_IN_CATEGORIES;
  }
}
