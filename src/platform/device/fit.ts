/** The size of a picture scaled down (never up) to fit within a square of `max`, ratio kept. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Address schemes that run code or read local files when opened: never handed to the system. */
export function isOpenableUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return !!scheme && !['javascript', 'data', 'vbscript', 'file', 'blob'].includes(scheme);
}
