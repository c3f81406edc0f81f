/**
 * The programme-account login: the ticket website checks the e-mail and password; a member
 * the app knows is signed in with a token of the token service, anyone else is handed to the
 * sign-up form with the data the ticket website holds. Every refusal is an alert of its own.
 *
 * Look-ups by e-mail (the ticket website, the user documents, the token service) use the
 * e-mail lower-cased; the CPF registry is read by the CPF's digits. The password goes to the
 * ticket website only.
 */
import type { SignUpParams } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { findByEmail } from '@core/services/emailLookup';
import { cpfDocumentId } from '@core/services/signIn';
import { LOGIN_CODES, TicketSiteApi, type TicketSiteUser } from '@core/services/ticketSiteApi';
import { UserDataHelper } from '@core/services/userDataHelper';
import { auth, firestore } from '@platform';

import { errorCode } from '../errorCode';

export const ATTENTION = 'Atenção';

export const KELTRA_MESSAGES = {
  TERMS: 'É necessário aceitar os termos e condições',
  OFFLINE: 'Verifique sua conexão com a internet',
  WRONG_CREDENTIALS: 'E-mail ou senha incorretos.',
  NOT_CONFIRMED: 'Você ainda não confirmou sua conta, verifique seu e-mail.',
  UNAVAILABLE: 'Sistema indisponível, tente novamente mais tarde.',
  NO_USER_DATA: 'Ocorreu um erro buscando seus dados no sistema Keltra.',
  CPF_TAKEN: 'Já existe um usuário cadastrado com o seu CPF.',
  /** A failure that brings no text of its own. */
  FAILED: 'Não foi possível concluir o login, tente novamente.',
} as const;

export type KeltraLoginOutcome =
  | { kind: 'alert'; title: string; message: string }
  /** Signed in to the app; the ticket-site link is still to be recorded. */
  | { kind: 'signedIn'; ticketUserId: string }
  | { kind: 'signUp'; params: SignUpParams };

const alert = (message: string, title: string = ATTENTION): KeltraLoginOutcome => ({ kind: 'alert', title, message });

/** A failure's own message for the alert (never a token). */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : KELTRA_MESSAGES.FAILED;
}

/** The alert of a refused ticket-site login, by its result code. */
export function loginCodeAlert(code: number): KeltraLoginOutcome {
  if (code === LOGIN_CODES.WRONG_CREDENTIALS) return alert(KELTRA_MESSAGES.WRONG_CREDENTIALS);
  if (code === LOGIN_CODES.NOT_CONFIRMED) return alert(KELTRA_MESSAGES.NOT_CONFIRMED);
  return alert(KELTRA_MESSAGES.UNAVAILABLE);
}

export async function runKeltraLogin(typedEmail: string, password: string): Promise<KeltraLoginOutcome> {
  if (!(await UserDataHelper.isOnline())) return alert(KELTRA_MESSAGES.OFFLINE);
  const typed = typedEmail.trim();
  // The ticket site is asked with the lower-case form; the token service with the e-mail as typed.
  const email = typed.toLowerCase();
  try {
    const result = await TicketSiteApi.login(email, password).catch((error: unknown) => {
      console.log('#keltralogin: login failed', errorCode(error));
      return { code: 0, data: [] as never[] };
    });
    if (result.code !== LOGIN_CODES.OK) return loginCodeAlert(result.code);
    const rawId = Array.isArray(result.data) ? undefined : result.data.Result?.Account?.UserId;
    const ticketUserId = rawId === undefined || rawId === null ? '' : String(rawId);

    const users = await findByEmail(firestore.collection(COLLECTIONS.USERS), 'LoyaltyEmail__c', typed);
    if (users.length > 0) {
      const token = await TicketSiteApi.getToken(typed);
      if (!token) return alert(KELTRA_MESSAGES.UNAVAILABLE);
      try {
        await auth.signInWithCustomToken(token);
      } catch (error) {
        console.log('#keltralogin: token sign-in failed', errorCode(error));
        return alert(failureMessage(error));
      }
      return { kind: 'signedIn', ticketUserId };
    }

    if (!ticketUserId) return alert(KELTRA_MESSAGES.NO_USER_DATA);
    const userData = await TicketSiteApi.getUserData(ticketUserId).catch((error: unknown) => {
      console.log('#keltralogin: user data failed', errorCode(error));
      return { code: 0 as const, data: [] as never[] };
    });
    if (userData.code !== 1 || Array.isArray(userData.data)) return alert(KELTRA_MESSAGES.NO_USER_DATA);
    const member: TicketSiteUser = userData.data.Result;
    const identifier = typeof member.Identifier === 'string' ? member.Identifier : member.Identifier == null ? '' : String(member.Identifier);
    const cpf = cpfDocumentId(identifier);
    if (cpf) {
      const registered = await firestore.collection(COLLECTIONS.CPF).doc(cpf).get();
      if (registered.exists) return alert(KELTRA_MESSAGES.CPF_TAKEN);
    }
    return {
      kind: 'signUp',
      params: {
        socialUser: {
          email: typedEmail,
          firstName: typeof member.FirstName === 'string' ? member.FirstName : '',
          lastName: typeof member.LastName === 'string' ? member.LastName : '',
          cpf: identifier,
        },
        socialData: member,
        socialType: 'Keltra',
      },
    };
  } catch (error) {
    // A database read that fails, or a ticket-site hash step that fails.
    console.log('#keltralogin: attempt failed', errorCode(error));
    return alert(KELTRA_MESSAGES.UNAVAILABLE);
  }
}
