/** Dynamic links: the link that opened the app, links that arrive while it runs, and short links. */
export interface OpenedLink {
  url: string;
}

export type ShortLinkResult =
  | { ok: true; shortLink: string }
  | { ok: false; reason: 'network' | 'timeout' | 'aborted' | 'status' | 'bad-answer'; status?: number };

export interface Links {
  /** The link that opened the app, or null when it was opened some other way. */
  getInitialLink(): Promise<OpenedLink | null>;
  /** Called for each link that reaches the running app. Returns the cancel handle. */
  onLink(listener: (link: OpenedLink) => void): () => void;
  /** Asks the dynamic-link service for a short link to a long dynamic link. */
  createShortLink(longLink: string, suffixOption?: string): Promise<ShortLinkResult>;
}
