import { localShortLink } from './shortLink';
import type { Links, OpenedLink, ShortLinkResult } from './types';

/** The in-process link service for tests: the opening link and arriving links are scripted. */
export interface EmbeddedLinks extends Links {
  reset(): void;
  setInitialLink(url: string | null): void;
  /** Delivers a link to the listeners, as a link tapped while the app runs. */
  emit(url: string): void;
  /** Makes the next short-link request answer this instead of a link. */
  failNextShortLink(result: Extract<ShortLinkResult, { ok: false }>): void;
  /** Long links asked for, in order. */
  shortLinkRequests(): string[];
}

export function createEmbeddedLinks(): EmbeddedLinks {
  let initial: OpenedLink | null = null;
  let failure: Extract<ShortLinkResult, { ok: false }> | null = null;
  let requests: string[] = [];
  const listeners = new Set<(link: OpenedLink) => void>();
  return {
    async getInitialLink() {
      return initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async createShortLink(longLink) {
      requests.push(longLink);
      if (failure) {
        const result = failure;
        failure = null;
        return result;
      }
      return { ok: true, shortLink: localShortLink(longLink) };
    },
    reset() {
      initial = null;
      failure = null;
      requests = [];
      listeners.clear();
    },
    setInitialLink(url) {
      initial = url === null ? null : { url };
    },
    emit(url) {
      for (const listener of [...listeners]) listener({ url });
    },
    failNextShortLink(result) {
      failure = result;
    },
    shortLinkRequests: () => [...requests],
  };
}

export const embeddedLinks = createEmbeddedLinks();
