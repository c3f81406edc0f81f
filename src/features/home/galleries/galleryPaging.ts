/**
 * The gallery list's paging (14 galleries a page, newest first, one cursor) and the gallery
 * share, which is counted only when the share sheet reports a share.
 */
import { firestore as defaultFirestore } from '@platform';
import type { DocumentSnapshot, Firestore, Query } from '@platform';
import type { Device } from '@platform/device/types';
import type { GalleryListItem } from '@core/navigation/routes';
import { COLLECTIONS, POINT_ACTIONS } from '@core/services/constants';
import { GALLERY_LIST_PAGE, buildGalleryItems } from '@core/services/galleries';
import type { ContactAction } from '@core/services/gamificationHelper';
import { getList } from '@core/services/lists';

export interface GalleryPaging {
  items: readonly GalleryListItem[];
  cursor?: DocumentSnapshot;
  exhausted: boolean;
}

export const EMPTY_GALLERY_PAGING: GalleryPaging = { items: [], exhausted: false };

/** The side's active galleries, newest first. */
export function galleriesQuery(templateName: string, db: Firestore = defaultFirestore): Query {
  return db.collection(COLLECTIONS.GALLERIES).where('Team__c', '==', templateName).where('Active__c', '==', true).orderBy('PublishDateTimestamp', 'desc');
}

/** Reads the next page; a failed read gives the state unchanged with `failed`, so a retry reads the same page. */
export async function loadGalleryPage(
  state: GalleryPaging,
  templateName: string,
  db: Firestore = defaultFirestore,
): Promise<{ state: GalleryPaging; failed: boolean }> {
  if (state.exhausted) return { state, failed: false };
  let query = galleriesQuery(templateName, db);
  if (state.cursor) query = query.startAfter(state.cursor);
  try {
    const snapshot = await query.limit(GALLERY_LIST_PAGE).get();
    const last = snapshot.docs[snapshot.docs.length - 1];
    return {
      state: {
        items: [...state.items, ...buildGalleryItems(getList(snapshot))],
        cursor: last ?? state.cursor,
        // Counted before galleries without photos are skipped.
        exhausted: snapshot.docs.length < GALLERY_LIST_PAGE,
      },
      failed: false,
    };
  } catch (error) {
    console.log('#galleries: page read failed', (error as { code?: string })?.code ?? 'error');
    return { state, failed: true };
  }
}

export type GalleryShareOutcome = 'shared' | 'dismissed' | 'failed';

/**
 * Shares the gallery's name and page; "ACTION_SHARE_GALLERY" goes only when the sheet reports a
 * share. A gallery without a page shares its name alone.
 */
export async function shareGallery(
  gallery: Record<string, unknown>,
  deps: { device: Pick<Device, 'share'>; report: (action: ContactAction) => unknown },
): Promise<GalleryShareOutcome> {
  const name = typeof gallery.Name === 'string' ? gallery.Name : '';
  const link = typeof gallery.LinkURL__c === 'string' && gallery.LinkURL__c ? gallery.LinkURL__c : undefined;
  const result = await deps.device.share({ message: link ? `${name} ${link}`.trim() : name, title: name, url: link, dialogTitle: link ?? name });
  if (!result.ok) return 'failed';
  if (!result.shared) return 'dismissed';
  const id = typeof gallery.Id === 'string' ? gallery.Id : undefined;
  deps.report(id ? { action: POINT_ACTIONS.EVENT_SHARE_GALLERY, galleryId: id } : { action: POINT_ACTIONS.EVENT_SHARE_GALLERY });
  return 'shared';
}
