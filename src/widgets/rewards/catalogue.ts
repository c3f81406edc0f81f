/**
 * The rewards catalogue as data: building the section lists from a `Reward` snapshot, the
 * grid of a search or a section, the redeemed lines from the member's "Redeem" entries, the
 * item options of the product sheet and their bounds, and the showcase's lock test.
 */
import { toInstant } from '@core/services/format';
import { safeDocumentId } from '@core/services/redirectHelper';
import { groupThousands } from '../points/amount';

export type Fields = Record<string, unknown>;

export interface RewardEntry {
  product: Fields;
  section?: string;
  available?: boolean;
  soldOut?: boolean;
  dropDownTypeVal?: string | null;
}

export interface RedeemedItem {
  redemptionDate: unknown;
  product: Fields;
  size: unknown;
  Name: unknown;
  quantity: number;
  /** The points the group's entries cost together (`product.Points__c` is one entry's). */
  pointsUsed?: number;
  /** Every voucher code of the group, in entry order (the first one alone is `voucherCode`). */
  voucherCodes: string[];
  voucherCode?: string;
}

export interface ProductItemOption {
  label: string;
  value: string;
  limitPerUser?: number | null;
  remaining?: number | null;
}

export type RewardSort = '' | 'Mais pontos' | 'Menos pontos' | string;

export const PRODUCTS_KELTRA = 'Produtos Keltra';
export const PLACEHOLDER: RewardEntry = Object.freeze({ product: Object.freeze({ isEmpty: true }) }) as RewardEntry;

export const isPlaceholder = (entry: RewardEntry | undefined): boolean => entry?.product?.isEmpty === true;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const splitList = (value: unknown): string[] => text(value).split(';').filter((name) => name !== '');

export const itemsOf = (product: Fields | undefined): Fields[] | undefined => {
  const records = (product?.ProductItems__r as { records?: unknown } | undefined)?.records;
  return Array.isArray(records) ? (records.filter((item) => item && typeof item === 'object') as Fields[]) : undefined;
};

/** Catalogue test: active, both dates set, start strictly before now and close strictly after. */
export function isLiveForCatalogue(item: Fields, now: number): boolean {
  if (item.Active__c !== true) return false;
  const start = toInstant(item.StartDate__c);
  const close = toInstant(item.CloseDate__c);
  return start !== undefined && close !== undefined && start < now && close > now;
}

/** Product-sheet test: bounds included, and units left (`Remaining__c` set and not 0). */
export function isLiveForSheet(item: Fields, now: number): boolean {
  if (item.Active__c !== true) return false;
  const start = toInstant(item.StartDate__c);
  const close = toInstant(item.CloseDate__c);
  const remaining = num(item.Remaining__c);
  return start !== undefined && close !== undefined && start <= now && close >= now && remaining !== undefined && remaining !== 0;
}

/** Whole-name test: one of the user's ";" categories equals one of the reward's ";" names. */
export function categoryAllowed(loyaltyAvailable: unknown, loyaltyCategory: unknown): boolean {
  const allowed = splitList(loyaltyAvailable);
  return splitList(loyaltyCategory).some((category) => allowed.includes(category));
}

function compareNoSort(a: RewardEntry, b: RewardEntry): number {
  const oa = num(a.product.Order__c);
  const ob = num(b.product.Order__c);
  // Rewards with an order come first, in ascending order; the rest by name.
  if (oa !== undefined && ob !== undefined && oa !== ob) return oa - ob;
  if (oa !== undefined && ob === undefined) return -1;
  if (oa === undefined && ob !== undefined) return 1;
  const na = text(a.product.Name);
  const nb = text(b.product.Name);
  return na < nb ? -1 : na > nb ? 1 : 0;
}

const points = (entry: RewardEntry): number => num(entry.product.Points__c) ?? 0;

export function sortSection(list: RewardEntry[], sort: RewardSort): RewardEntry[] {
  const copy = [...list];
  if (sort === 'Mais pontos') return copy.sort((a, b) => points(b) - points(a));
  if (sort === 'Menos pontos') return copy.sort((a, b) => points(a) - points(b));
  return copy.sort(compareNoSort);
}

export interface Catalogue {
  sections: { name: string; entries: RewardEntry[] }[];
  flat: RewardEntry[];
  sectionNames: string[];
}

/**
 * The catalogue of the records `getFilteredList` kept, for the given member, member test
 * and sort.
 */
export function loadProductData(
  records: Fields[],
  options: { user?: Fields | null; isMember: boolean; sort: RewardSort; now?: number },
): Catalogue {
  const now = options.now ?? Date.now();
  const categories = options.user?.LoyaltyCategory__c;
  const bySection = new Map<string, RewardEntry[]>();
  for (const product of records) {
    const items = itemsOf(product);
    if (!items) continue;
    const live = items.filter((item) => isLiveForCatalogue(item, now));
    const sectionNames = splitList(product.DisplaySection__c);
    if (live.length === 0 || sectionNames.length === 0 || !((num(product.Points__c) ?? 0) > 0)) continue;
    let available = categoryAllowed(product.LoyaltyAvailable__c, categories);
    const dropDownTypeVal = live.length === 1 && typeof live[0].Id === 'string' ? live[0].Id : null;
    const soldOut = items.every((item) => {
      const remaining = num(item.Remaining__c);
      return remaining !== undefined && remaining < 1;
    });
    for (const section of sectionNames) {
      if (section === PRODUCTS_KELTRA && !options.isMember) available = false;
      const list = bySection.get(section) ?? [];
      list.push({ product, section, available, soldOut, dropDownTypeVal });
      bySection.set(section, list);
    }
  }
  const sections = [...bySection.entries()].map(([name, entries]) => {
    const sorted = sortSection(entries, options.sort);
    return { name, entries: sorted.length === 1 ? [...sorted, PLACEHOLDER] : sorted };
  });
  return { sections, flat: sections.flatMap((section) => section.entries), sectionNames: sections.map((section) => section.name) };
}

/**
 * The grid of a search or a chosen section. It follows the chosen order: "Mais pontos"
 * descending, "Menos pontos" ascending, none: the catalogue's order.
 */
export function gridEntries(flat: RewardEntry[], filterType: string, search: string, sort: RewardSort): RewardEntry[] {
  const needle = search.toLowerCase();
  const found = flat.filter(
    (entry) =>
      !isPlaceholder(entry) &&
      text(entry.section).includes(filterType) &&
      (needle === '' || text(entry.product.Name).toLowerCase().includes(needle)),
  );
  const sorted = sort === 'Mais pontos' || sort === 'Menos pontos' ? sortSection(found, sort) : found;
  return sorted.length % 2 === 1 ? [...sorted, PLACEHOLDER] : sorted;
}

const hourStart = (instant: number): number => {
  const date = new Date(instant);
  date.setMinutes(0, 0, 0);
  return date.getTime();
};

/** The redeemed lines: entries grouped by product item and local clock hour, newest first. */
export function groupRedeemed(entries: Fields[]): RedeemedItem[] {
  const sorted = [...entries].sort(
    (a, b) => (toInstant(b.Redemptiondate__c) ?? -Infinity) - (toInstant(a.Redemptiondate__c) ?? -Infinity),
  );
  const groups = new Map<string, RedeemedItem>();
  for (const entry of sorted) {
    const created = toInstant(entry.CreatedDate);
    if (!text(entry.ProductItem__c) || created === undefined) continue;
    const key = `${text(entry.ProductItem__c)}|${hourStart(created)}`;
    const code = text((entry.ProductVoucher__r as Fields | undefined)?.Code__c);
    const found = groups.get(key);
    const spent = -(num(entry.Points__c) ?? 0);
    if (found) {
      found.quantity += 1;
      found.pointsUsed = (found.pointsUsed ?? 0) + spent;
      if (code) found.voucherCodes.push(code);
      continue;
    }
    const product = (entry.Product__r as Fields | undefined) ?? {};
    groups.set(key, {
      redemptionDate: entry.Redemptiondate__c,
      product: {
        Name: product.Name,
        ImageUrl__c: product.ImageUrl__c,
        Points__c: spent,
        Disclaimer: product.Disclaimer__c,
        ModalImageUrl__c: product.ModalImageUrl__c,
        ProductItemType__c: product.ProductItemType__c,
      },
      size: (entry.ProductItem__r as Fields | undefined)?.Name,
      Name: product.Name,
      quantity: 1,
      pointsUsed: spent,
      voucherCodes: code ? [code] : [],
      ...(code ? { voucherCode: code } : {}),
    });
  }
  return [...groups.values()];
}

export const redeemedMatches = (item: RedeemedItem, search: string): boolean =>
  text(item.product.Name).toLowerCase().includes(search.toLowerCase());

/** The product sheet's options: the live items, in record order. */
export function productOptions(product: Fields | undefined, now: number = Date.now()): ProductItemOption[] {
  return (itemsOf(product) ?? [])
    .filter((item) => isLiveForSheet(item, now) && typeof item.Id === 'string')
    .map((item) => ({
      label: text(item.Name),
      value: item.Id as string,
      limitPerUser: num(item.LimitUser__c) ?? null,
      remaining: num(item.Remaining__c) ?? null,
    }));
}

export function optionInForce(options: ProductItemOption[], dropDownValue: string): ProductItemOption | undefined {
  if (options.length === 1) return options[0];
  return options.find((option) => option.value === dropDownValue);
}

export type LimitReached = { kind: 'limit' | 'remaining'; value: number } | undefined;

/** Which bound the quantity has reached: the per-user limit first, then the units left. */
export function limitReached(option: ProductItemOption | undefined, quantity: number): LimitReached {
  if (!option) return undefined;
  if (typeof option.limitPerUser === 'number' && quantity >= option.limitPerUser) return { kind: 'limit', value: option.limitPerUser };
  if (typeof option.remaining === 'number' && quantity >= option.remaining) return { kind: 'remaining', value: option.remaining };
  return undefined;
}

export const limitText = (reached: NonNullable<LimitReached>): string =>
  reached.kind === 'limit' ? `Limite por usuário ${reached.value}` : `Itens restantes ${reached.value}`;

/**
 * The item a showcase entry presets: the first item only when it is the single live
 * option, so no request carries an ended item; otherwise nothing until the member picks.
 */
export function showcasePreset(product: Fields, now: number = Date.now()): string | null {
  const options = productOptions(product, now);
  return options.length === 1 ? options[0].value : null;
}

/** The showcase's lock: locked unless the ";" list names the member's category as a whole name. */
export const showcaseLocked = (loyaltyAvailable: unknown, loyaltyCategory: unknown): boolean =>
  !categoryAllowed(loyaltyAvailable, loyaltyCategory);

/** Points with a "." before every group of three digits from the right. */
export const dottedPoints = (value: unknown): string => groupThousands(String(Math.trunc(num(value) ?? 0)));

/** One segment of a path: letters, digits, "_" and "-", never Firestore's reserved "__…__". */
const PATH_SEGMENT = /^[A-Za-z0-9_-]+$/;
const RESERVED = /^__.*__$/;

/** A collection path: an odd number of segments ("Reward", "Catalogo/2025/Reward"), each a safe id. */
export function isCollectionPath(path: string): boolean {
  const segments = path.split('/');
  return segments.length % 2 === 1 && segments.every((segment) => PATH_SEGMENT.test(segment) && !RESERVED.test(segment));
}

/**
 * The full reward's place named by a showcase summary: the collection path `FirebasePath__c`
 * and the summary's `Id` less its last 3 characters. A document path, an empty segment, "..",
 * or a character an id may not hold names nothing.
 */
export function rewardPlace(summary: Fields): { collection: string; id: string } | undefined {
  const collection = text(summary.FirebasePath__c);
  const id = text(summary.Id);
  if (!isCollectionPath(collection) || id.length <= 3) return undefined;
  const name = safeDocumentId(id.slice(0, -3));
  return name ? { collection, id: name } : undefined;
}
