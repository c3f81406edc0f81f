import { http } from '@platform/http';

import { requestFacebookProfile } from './facebookProfile';
import type { SocialSignIn } from './types';

const notAvailable = (provider: string) => async () =>
  ({ type: 'error', code: 'not-available', message: `Entrar com ${provider} não está disponível nesta versão.` }) as const;

/**
 * Builds on the real services: the provider SDKs (Google Sign-In, Facebook Login, Sign in with
 * Apple) are native modules this build does not carry, so each sign-in answers a clear error.
 * The Graph profile request is a plain web request and works.
 */
export const unavailableSocialSignIn: SocialSignIn = {
  google: notAvailable('Google'),
  facebook: notAvailable('Facebook'),
  apple: notAvailable('Apple'),
  async signOut() {},
  fetchFacebookProfile: (accessToken) => requestFacebookProfile(http, accessToken),
};
