import { buildSettings } from '@platform/config';

import { embeddedSocialSignIn } from './memory';
import type { SocialSignIn } from './types';
import { unavailableSocialSignIn } from './unavailable';

const current = (): SocialSignIn => (buildSettings.platform === 'embedded' ? embeddedSocialSignIn : unavailableSocialSignIn);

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
