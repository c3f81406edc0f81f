import { buildSettings } from '@platform/config';

import type { SocialSignIn } from './types';
import { unavailableSocialSignIn } from './unavailable';

/** The demo's identities, carried only by builds that are not on the real services. */
function embedded(): SocialSignIn {
  // The variable is inlined at build time, so a build on the real services drops the demo one.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    return unavailableSocialSignIn;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./memory') as typeof import('./memory')).embeddedSocialSignIn;
  }
}

/** The providers' own SDKs, in a build on the real services (made on first use). */
function providerSdks(): SocialSignIn {
  // The variable is inlined at build time, so a demo build drops this branch and the SDKs.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./firebase') as typeof import('./firebase')).createProviderSignIn();
  }
  // Settings that say 'firebase' in a build compiled without the SDKs: no provider to offer.
  return unavailableSocialSignIn;
}

let providers: SocialSignIn | null = null;
const current = (): SocialSignIn => (buildSettings.platform === 'embedded' ? embedded() : (providers ??= providerSdks()));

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
