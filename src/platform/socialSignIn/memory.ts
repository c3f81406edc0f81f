/*
 * Plays the three social sign-ins in memory, with made-up people and demo tokens instead of
 * provider SDKs. A sign-in waits one timer turn, counts itself, then answers the oldest scripted
 * outcome for that provider or, with none queued, a success built from the identity chosen for it.
 * Identities, queues and counters live in the closure of createEmbeddedSocialSignIn, so separate
 * instances do not affect each other. The Facebook token carries the identity's sub, by which
 * fetchFacebookProfile later finds the person again.
 */
import { makeDemoToken, readDemoToken } from './demoToken';
import type {
  AppleSignInData,
  FacebookSignInData,
  GoogleSignInData,
  SocialProfile,
  SocialSignIn,
  SocialSignInResult,
} from './types';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** A person the demo can sign in as. An `email` of null plays a person who withholds it. */
export interface DemoIdentity {
  /**
   * Serves as the user id in results and as the token's sub claim, so identities in use together
   * need different values.
   */
  sub: string;
  /**
   * Null stays null in the profile, but turns into '' in the token and in Google's user data.
   */
  email: string | null;
  givenName: string;
  familyName: string;
  photo?: string | null;
}

/**
 * The three share one e-mail and differ in sub, so they look like one person arriving through
 * different providers.
 */
export const DEMO_IDENTITIES: Record<SocialProvider, DemoIdentity> = {
  google: { sub: 'demo-google-0001', email: 'torcedor.demo@gmail.com', givenName: 'Torcedor', familyName: 'Demo' },
  facebook: { sub: 'demo-facebook-0001', email: 'torcedor.demo@gmail.com', givenName: 'Torcedor', familyName: 'Demo' },
  apple: { sub: 'demo-apple-0001', email: 'torcedor.demo@gmail.com', givenName: 'Torcedor', familyName: 'Demo' },
};

/**
 * Success is left out, because an empty queue already means success.
 */
export type ScriptedOutcome = { type: 'cancel' } | { type: 'error'; code: string; message?: string };

/** The demo's social sign-in: answers for a chosen demo identity, or a scripted cancel or error. */
export interface EmbeddedSocialSignIn extends SocialSignIn {
  /**
   * Lasts until the next choice for that provider or until reset().
   */
  chooseIdentity(provider: SocialProvider, identity: DemoIdentity): void;
  /** The next sign-in with that provider answers this outcome instead (queued, one per call). */
  scriptNext(provider: SocialProvider, outcome: ScriptedOutcome): void;
  stats(): { signIns: Record<SocialProvider, number>; signOuts: number };
  reset(): void;
}

/**
 * Trimming covers a missing part: 'Ana' and '' give 'Ana', and two empty names give '', which
 * profileOf turns into null.
 */
const fullName = (identity: DemoIdentity) => `${identity.givenName} ${identity.familyName}`.trim();

function profileOf(identity: DemoIdentity): SocialProfile {
  return {
    id: identity.sub,
    email: identity.email,
    name: fullName(identity) || null,
    givenName: identity.givenName || null,
    familyName: identity.familyName || null,
    photo: identity.photo ?? null,
  };
}

const tokenOf = (identity: DemoIdentity) =>
  makeDemoToken({ email: identity.email ?? '', name: fullName(identity), sub: identity.sub });

export function createEmbeddedSocialSignIn(): EmbeddedSocialSignIn {
  let identities = { ...DEMO_IDENTITIES };
  let queued: Record<SocialProvider, ScriptedOutcome[]> = { google: [], facebook: [], apple: [] };
  let signIns: Record<SocialProvider, number> = { google: 0, facebook: 0, apple: 0 };
  let signOuts = 0;
  let nonces = 0;

  // Waits for a timer, not just a resolved promise, so callers really pass through their pending
  // state as with a real provider.
  const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  // Cancels and errors are counted as well. With one cancel queued, the first call answers it and
  // the second succeeds, leaving signIns at 2.
  async function attempt<Data>(
    provider: SocialProvider,
    success: (identity: DemoIdentity) => SocialSignInResult<Data>,
  ): Promise<SocialSignInResult<Data>> {
    await turn();
    signIns = { ...signIns, [provider]: signIns[provider] + 1 };
    // Read after the wait, so an outcome scripted right after the call, in the same tick, still
    // applies to it. shift() removes it, which is what makes it play once.
    const outcome = queued[provider].shift();
    if (outcome) return outcome;
    return success(identities[provider]);
  }

  return {
    google: () =>
      attempt<GoogleSignInData>('google', (identity) => {
        const idToken = tokenOf(identity);
        const accessToken = `demo-google-access-${identity.sub}`;
        const profile = profileOf(identity);
        return {
          type: 'success',
          credential: { providerId: 'google.com', idToken, accessToken },
          profile,
          data: {
            idToken,
            accessToken,
            user: {
              id: identity.sub,
              email: identity.email ?? '',
              name: profile.name,
              givenName: profile.givenName,
              familyName: profile.familyName,
              photo: profile.photo,
            },
          },
        };
      }),
    facebook: () =>
      attempt<FacebookSignInData>('facebook', (identity) => {
        // The access token is itself the demo token here, unlike Google's, because
        // fetchFacebookProfile has nothing else to read the person from.
        const accessToken = tokenOf(identity);
        return {
          type: 'success',
          credential: { providerId: 'facebook.com', accessToken },
          profile: profileOf(identity),
          data: { accessToken, userID: identity.sub },
        };
      }),
    apple: () =>
      attempt<AppleSignInData>('apple', (identity) => {
        const identityToken = tokenOf(identity);
        // Counted on success only, so the first Apple success after a reset carries
        // 'demo-nonce-1'.
        nonces += 1;
        const nonce = `demo-nonce-${nonces}`;
        return {
          type: 'success',
          credential: { providerId: 'apple.com', idToken: identityToken, rawNonce: nonce },
          profile: profileOf(identity),
          data: {
            identityToken,
            nonce,
            email: identity.email,
            fullName: { givenName: identity.givenName || null, familyName: identity.familyName || null },
          },
        };
      }),
    async signOut() {
      signOuts += 1;
    },
    async fetchFacebookProfile(accessToken) {
      await turn();
      const claims = readDemoToken(accessToken);
      // Searches the identities in use now, whichever provider they belong to. A token issued
      // before chooseIdentity replaced its person therefore answers 400, as does one that cannot
      // be read.
      const identity = Object.values(identities).find((candidate) => candidate.sub === claims?.sub);
      if (!claims || !identity) return { ok: false, reason: 'status', status: 400 };
      // The email key is left out altogether when there is none, instead of being sent as null.
      return {
        ok: true,
        profile: {
          id: identity.sub,
          first_name: identity.givenName,
          last_name: identity.familyName,
          ...(identity.email ? { email: identity.email } : {}),
        },
      };
    },
    chooseIdentity(provider, identity) {
      identities = { ...identities, [provider]: identity };
    },
    scriptNext(provider, outcome) {
      // Appended at the end, so several outcomes play in the order they were scripted.
      queued = { ...queued, [provider]: [...queued[provider], outcome] };
    },
    // The counters are copied, so a caller that changes the answer does not change the state.
    stats: () => ({ signIns: { ...signIns }, signOuts }),
    reset() {
      identities = { ...DEMO_IDENTITIES };
      queued = { google: [], facebook: [], apple: [] };
      signIns = { google: 0, facebook: 0, apple: 0 };
      signOuts = 0;
      nonces = 0;
    },
  };
}

/**
 * One instance per loaded module: whoever imports it shares the same identities, queues and
 * counters.
 */
export const embeddedSocialSignIn = createEmbeddedSocialSignIn();
