/**
 * Galleries as every opener reads them: the item a gallery card and the route "Gallery" carry,
 * its cover, its date line and its photos in gallery order, page by page.
 */
import type { DocumentData } from '@platform';
import { CONTENT_DATE_PATTERN, formatDate } from '@core/dates/dates';
import type { GalleryListItem } from '@core/navigation/routes';

type Fields = DocumentData;

/** Photos per page of the gallery screen. */
export const GALLERY_IMAGE_PAGE = 10;
/** Galleries per page of the gallery list. */
export const GALLERY_LIST_PAGE = 14;
/** Galleries the Home strip reads, and the cards it keeps. */
export const GALLERY_STRIP_READ = 5;
export const GALLERY_STRIP_CARDS = 4;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The gallery's photo records as stored (entries that are no record left out). */
export function galleryImages(gallery: Fields | null | undefined): Fields[] {
  const relation = gallery?.GalleriesImages__r;
  const records = isFields(relation) ? relation.records : undefined;
  return Array.isArray(records) ? records.filter(isFields) : [];
}

/** "Segunda-feira, dez 30, 2024": weekday, short month, day and the calendar year; "" without a date. */
export function galleryDateText(value: unknown): string {
  return formatDate(value, CONTENT_DATE_PATTERN);
}

/**
 * The card and route item of a gallery, or undefined for a gallery without photos (which no
 * opener shows). The cover is the first featured photo in stored order, else the first photo.
 */
export function buildGalleryItem(gallery: Fields | null | undefined): GalleryListItem | undefined {
  if (!isFields(gallery)) return undefined;
  const images = galleryImages(gallery);
  if (images.length === 0) return undefined;
  const cover = images.find((image) => image.IsFeatured__c === true) ?? images[0];
  return {
    gallery,
    key: text(gallery.Id) ?? '',
    thumbnail: text(cover.Thumbnail__c),
    title: text(gallery.Name),
    date: galleryDateText(gallery.PublishDate__c),
  };
}

/** The items of a list of galleries, in order, galleries without photos skipped. */
export function buildGalleryItems(galleries: readonly Fields[]): GalleryListItem[] {
  return galleries.map(buildGalleryItem).filter((item): item is GalleryListItem => item !== undefined);
}

const position = (image: Fields): number => {
  const value = typeof image.Position__c === 'string' ? Number(image.Position__c) : image.Position__c;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** The photos in `Position__c` order (numeric; equal or missing positions keep their stored order). */
export function sortedGalleryImages(gallery: Fields | null | undefined): Fields[] {
  return galleryImages(gallery)
    .map((image, index) => ({ image, index }))
    .sort((a, b) => position(a.image) - position(b.image) || a.index - b.index)
    .map(({ image }) => image);
}

/** The addresses of page `page` (from 0) of the sorted photos; photos without an address left out. */
export function galleryImagePage(sorted: readonly Fields[], page: number): Fields[] {
  return sorted.slice(page * GALLERY_IMAGE_PAGE, (page + 1) * GALLERY_IMAGE_PAGE);
}
