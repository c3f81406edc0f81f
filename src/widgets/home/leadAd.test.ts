import type { CrmRecord } from '@core/store';

import { LEAD_AD_AREA, prefetchLeadAd, type AdsStore } from './leadAd';

function fakeStore(ads?: Record<string, CrmRecord>) {
  let state = { home: { ads } };
  const listeners = new Set<() => void>();
  const store: AdsStore & { set(next?: Record<string, CrmRecord>): void; listeners: Set<() => void> } = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = { home: { ads: next } };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
  return store;
}

const area = (...pictures: unknown[]): Record<string, CrmRecord> => ({
  [LEAD_AD_AREA]: { Id: 'a0A1', AdvertisingItems__r: { records: pictures.map((ImageURL__c, i) => ({ Id: `i${i}`, ImageURL__c })) } },
});

describe('prefetchLeadAd', () => {
  it.each([
    ['the area is already in the store', area('/ad-1.svg', '/ad-2.svg'), ['/ad-1.svg']],
    ['the area has no items', area(), []],
    ['the first item has no picture', area(undefined, '/ad-2.svg'), []],
    ['another area only', { Other: { Id: 'a0A2', AdvertisingItems__r: { records: [{ ImageURL__c: '/x.svg' }] } } }, []],
    ['the area has no Id', { [LEAD_AD_AREA]: { AdvertisingItems__r: { records: [{ ImageURL__c: '/x.svg' }] } } }, []],
  ])('fetches the first picture at once when %s', (_, ads, fetched) => {
    const prefetch = jest.fn((_url: string) => Promise.resolve(true));
    prefetchLeadAd(fakeStore(ads as Record<string, CrmRecord>), prefetch);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(fetched);
  });

  it('waits for the area, fetches once and stops listening', () => {
    const store = fakeStore();
    const prefetch = jest.fn((_url: string) => Promise.resolve(true));
    prefetchLeadAd(store, prefetch);
    store.set({});
    expect(prefetch).not.toHaveBeenCalled();
    store.set(area('/ad-1.svg'));
    store.set(area('/ad-3.svg'));
    expect(prefetch.mock.calls).toEqual([['/ad-1.svg']]);
    expect(store.listeners.size).toBe(0);
  });

  it('drops a wait that is cancelled or replaced by a later call', () => {
    const first = fakeStore();
    const second = fakeStore();
    const prefetch = jest.fn((_url: string) => Promise.resolve(true));
    prefetchLeadAd(first, prefetch);
    const cancel = prefetchLeadAd(second, prefetch);
    expect(first.listeners.size).toBe(0);
    cancel();
    first.set(area('/a.svg'));
    second.set(area('/b.svg'));
    expect(prefetch).not.toHaveBeenCalled();
    expect(second.listeners.size).toBe(0);
  });

  it('keeps a failed fetch to itself', async () => {
    const prefetch = jest.fn((_url: string) => Promise.reject(new Error('offline')));
    expect(() => prefetchLeadAd(fakeStore(area('/ad-1.svg')), prefetch)).not.toThrow();
    await Promise.resolve();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
