/** Snap points of the pull-up sheet: the 60-point header first, then the caller's points. */
export const SHEET_HEADER_HEIGHT = 60;

export type SheetPoint = number | string;

export function sheetSnapPoints(points: SheetPoint | readonly SheetPoint[] = '96%'): SheetPoint[] {
  return [SHEET_HEADER_HEIGHT, ...(Array.isArray(points) ? points : [points as SheetPoint])];
}

/** Where a tap on the header takes the sheet: collapsed opens to the last point, anywhere else collapses. */
export function headerTapTarget(currentIndex: number, pointCount: number): number {
  return currentIndex === 0 ? pointCount - 1 : 0;
}
