import { http } from '@platform/http';

import { requestFacebookProfile } from './facebookProfile';
import type { SocialSignIn } from './types';

const notAvailable = (provider: string) => async () =>
  ({ type: 'error', code: 'not-available', message: `Entrar com ${provider} não está disponível nesta versão.` }) as const;

/**
 * Provider sign-in where the providers' SDKs are not compiled in: each sign-in answers a clear
 * error. The Graph profile request is a plain web request and works.
 */
export const unavailableSocialSignIn: SocialSignIn = {
  google: notAvailable('Google'),
  facebook: notAvailable('Facebook'),
  apple: notAvailable('Apple'),
  async signOut() {},
  fetchFacebookProfile: (accessToken) => requestFacebookProfile(http, accessToken),
};
