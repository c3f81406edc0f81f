import { buildSettings } from '@platform/config';

import { embeddedSocialSignIn } from './memory';
import type { SocialSignIn } from './types';
import { unavailableSocialSignIn } from './unavailable';

function chooseProviders(): SocialSignIn {
  // The variable is inlined at build time, so an embedded build drops this branch and the SDKs.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./firebase') as typeof import('./firebase');
    return adapter.createProviderSignIn();
  }
  // Settings that say 'firebase' in a build compiled without the SDKs: no provider to offer.
  return unavailableSocialSignIn;
}

let providers: SocialSignIn | null = null;
// The demo's identities in an embedded build; the providers' SDKs (made on first use) in a 'firebase' one.
const current = (): SocialSignIn =>
  buildSettings.platform === 'embedded' ? embeddedSocialSignIn : (providers ??= chooseProviders());

/** Social sign-in, chosen by the build's platform at each call. */
export const socialSignIn: SocialSignIn = {
  google: () => current().google(),
  facebook: () => current().facebook(),
  apple: () => current().apple(),
  signOut: () => current().signOut(),
  fetchFacebookProfile: (accessToken) => current().fetchFacebookProfile(accessToken),
};

export { makeDemoToken, readDemoToken } from './demoToken';
export type * from './types';
