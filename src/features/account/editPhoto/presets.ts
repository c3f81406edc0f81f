/** The preset avatars of "ProfilePictures" and the three-column grid they are drawn in. */

export interface PresetAvatar {
  image: string;
}

export const GRID_COLUMNS = 3;

/** One cell of the grid: a preset (with its position in the list) or a blank filler. */
export type GridCell = { kind: 'preset'; index: number; preset: PresetAvatar } | { kind: 'blank'; index: number };

/**
 * The preset list of one answer of the setting document: empty when the document or its
 * text is missing; undefined (keep the list as it was) when the text is no JSON list.
 * Entries without a picture address are left out.
 */
export function parsePresets(exists: boolean, textValue: unknown): PresetAvatar[] | undefined {
  if (!exists || textValue === undefined || textValue === null || textValue === '') return [];
  if (typeof textValue !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter(
    (entry): entry is PresetAvatar => !!entry && typeof entry === 'object' && typeof (entry as PresetAvatar).image === 'string' && (entry as PresetAvatar).image !== '',
  );
}

/** The presets followed by blank cells up to a multiple of three. */
export function gridCells(presets: readonly PresetAvatar[]): GridCell[] {
  const cells: GridCell[] = presets.map((preset, index) => ({ kind: 'preset', index, preset }));
  const remainder = cells.length % GRID_COLUMNS;
  if (remainder !== 0) {
    for (let i = remainder; i < GRID_COLUMNS; i++) cells.push({ kind: 'blank', index: cells.length });
  }
  return cells;
}

/** Height of a grid cell for a window width: the width less the margins, divided by three. */
export const cellHeight = (windowWidth: number): number => Math.max(0, (windowWidth - 92) / GRID_COLUMNS);

/**
 * A CRM contact id that can name a file of its own: letters and digits only, so it can never
 * reach another folder or another member's file.
 */
export function isUploadableId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9]{1,64}$/.test(id);
}
