/**
 * The wallpapers of the programme-exclusive galleries: the list the programme tab builds, the
 * pages the screen draws, and the download of one wallpaper into the photo library.
 */
import type { WallpaperItem } from '@core/navigation/routes';
import { POINT_ACTIONS } from '@core/services/constants';
import type { CrmRecord } from '@core/store';
import { errorMessage, type Device } from '@platform/device/types';
import { secureRandom } from '@platform/crypto';

export type { WallpaperItem };

export const WALLPAPER_PAGE = 15;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One item per featured image with an address, gallery after gallery, image after image. */
export function wallpaperItems(exclusiveGalleries: readonly CrmRecord[] | null | undefined): WallpaperItem[] {
  const items: WallpaperItem[] = [];
  for (const gallery of exclusiveGalleries ?? []) {
    const images = (gallery?.GalleriesImages__r as { records?: unknown } | undefined)?.records;
    if (!Array.isArray(images)) continue;
    for (const image of images as CrmRecord[]) {
      if (image?.IsFeatured__c !== true || !text(image.Thumbnail__c)) continue;
      items.push({ thumbnail: text(image.Thumbnail__c), imageName: text(image.Name) });
    }
  }
  return items;
}

/** The card's cover: the first exclusive gallery's picture, whether or not it adds wallpapers. */
export function wallpaperCover(exclusiveGalleries: readonly CrmRecord[] | null | undefined): string {
  return text(exclusiveGalleries?.[0]?.Thumbnail__c);
}

/** The items of the route param that can be drawn (a missing or broken param is an empty list). */
export function wallpaperParam(param: unknown): WallpaperItem[] {
  if (!Array.isArray(param)) return [];
  return param
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({ thumbnail: text(item.thumbnail), imageName: text(item.imageName) }))
    .filter((item) => item.thumbnail !== '');
}

/** How many items are drawn once page `page` (from 1) has been added. */
export const shownCount = (total: number, page: number): number => Math.min(total, Math.max(0, page) * WALLPAPER_PAGE);

export const WALLPAPER_TEXTS = {
  rationale: {
    title: 'Permissão de download de imagem',
    message: 'Sua permissão é necessária para salvar imagens em seu dispositivo',
    buttonNegative: 'Cancelar',
    buttonPositive: 'OK',
  },
  refusedTitle: 'Salvar imagem',
  refusedMessage: 'É necessário permissão para salvar a imagem',
  permissionFailedTitle: 'Salvar imagem remota',
  permissionFailedMessage: 'Falha ao salvar imagem: ',
  saved: 'Imagem salva com sucesso',
  failed: 'Falha ao salvar imagen',
  downloadFailed: 'não foi possível baixar a imagem.',
  saveFailed: 'não foi possível gravar a imagem na galeria.',
  saveRefused: 'a galeria não deu permissão.',
} as const;

export type DownloadOutcome =
  | { kind: 'saved' }
  | { kind: 'permission-refused' }
  | { kind: 'permission-failed'; message: string }
  | { kind: 'download-failed'; message: string }
  | { kind: 'save-failed'; message: string };

/** A cache file name of the app's own making; nothing of the address or the record is in it. */
export const wallpaperFileName = (): string => `wallpaper-${secureRandom.randomString(12, 'abcdefghijklmnopqrstuvwxyz0123456789')}.jpg`;

/**
 * Permission, download into the cache, save into the library. The contact action is sent only
 * once the picture is in the library. `onBusy` marks the span in which a download runs.
 */
export async function downloadWallpaper(
  item: WallpaperItem,
  deps: { device: Device; report: (action: { action: string; value: string }) => void; onBusy: (busy: boolean) => void },
): Promise<DownloadOutcome> {
  const permission = await deps.device.requestStorageWrite(WALLPAPER_TEXTS.rationale);
  if (permission.state === 'denied') return { kind: 'permission-refused' };
  if (permission.state === 'failed') return { kind: 'permission-failed', message: permission.message };
  deps.onBusy(true);
  try {
    const downloaded = await deps.device.downloadFile(item.thumbnail, wallpaperFileName());
    if (!downloaded.ok) return { kind: 'download-failed', message: downloaded.message ?? WALLPAPER_TEXTS.downloadFailed };
    const saved = await deps.device.saveToLibrary(downloaded.uri);
    if (!saved.ok) {
      const fallback = saved.reason === 'permission-denied' ? WALLPAPER_TEXTS.saveRefused : WALLPAPER_TEXTS.saveFailed;
      return { kind: 'save-failed', message: saved.message ?? fallback };
    }
    deps.report({ action: POINT_ACTIONS.ACTION_CLICK_DOWNLOAD_WALLPAPER, value: item.imageName });
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'download-failed', message: errorMessage(error) ?? WALLPAPER_TEXTS.downloadFailed };
  } finally {
    deps.onBusy(false);
  }
}
