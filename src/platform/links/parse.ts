/**
 * Link reading that never throws: a hostile or malformed address gives empty answers.
 * Query parsing is done here rather than with URLSearchParams, which the phone runtime
 * does not fully offer.
 */
function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The query parameters of an address, first value of each name. */
export function linkQuery(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  const start = url.indexOf('?');
  if (start === -1) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = decode(eq === -1 ? piece : piece.slice(0, eq));
    if (!name || Object.prototype.hasOwnProperty.call(params, name)) continue;
    params[name] = eq === -1 ? '' : decode(piece.slice(eq + 1));
  }
  return params;
}

/** One query parameter of an address, or null when it is missing. */
export function linkParam(url: string | null | undefined, name: string): string | null {
  const params = linkQuery(url);
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] : null;
}

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * A long dynamic link (prefix + "/?link=<deep link>&apn=..") carries the deep link in its
 * `link` parameter; the app acts on that inner link. Any other address is left as it is.
 */
export function unwrapDynamicLink(url: string, prefix: string): string {
  const own = originOf(prefix);
  if (!own || originOf(url) !== own) return url;
  const inner = linkParam(url, 'link');
  return inner && /^https?:\/\//i.test(inner) ? inner : url;
}
