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

const current = (): SocialSignIn => (buildSettings.platform === 'embedded' ? embedded() : unavailableSocialSignIn);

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
