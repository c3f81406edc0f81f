/*
 * Asks Facebook's Graph API for the signed-in person's profile and turns each outcome into a
 * result value. A refused status, an answer without a text id and a failed request each get their
 * own reason, and the log lines carry only a status or reason.
 */
import type { Http } from '@platform/http/types';

import type { FacebookProfileResult } from './types';

export const GRAPH_API = 'https://graph.facebook.com';

/** GET "/v16.0/me" with fields id,first_name,last_name,email. The access token is never logged. */
export async function requestFacebookProfile(
  http: Http,
  accessToken: string,
  apiOrigin: string = GRAPH_API,
): Promise<FacebookProfileResult> {
  // Both values are encoded because they sit in the query; the commas of the field list become
  // `%2C`.
  const url = `${apiOrigin}/v16.0/me?fields=${encodeURIComponent('id,first_name,last_name,email')}&access_token=${encodeURIComponent(accessToken)}`;
  try {
    const response = await http.request({ url, headers: { Accept: 'application/json' } });
    if (!response.ok) {
      console.log('#facebook: profile request refused', response.status);
      return { ok: false, reason: 'status', status: response.status };
    }
    const profile = response.json as { id?: unknown } | undefined;
    // Only `id` is checked; callers must treat the names and email as possibly absent.
    if (!profile || typeof profile !== 'object' || typeof profile.id !== 'string') {
      console.log('#facebook: profile answer without id');
      return { ok: false, reason: 'bad-answer', status: response.status };
    }
    return { ok: true, profile: profile as { id: string } };
  } catch (error) {
    const code = (error as { code?: string }).code;
    // Timeout and abort keep their own reason; any other thrown code becomes `network`.
    const reason = code === 'timeout' || code === 'aborted' ? code : 'network';
    console.log('#facebook: profile request failed', reason);
    return { ok: false, reason };
  }
}
