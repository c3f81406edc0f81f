/**
 * Linking a ticket-site account to the signed-in app account: the ticket website checks the
 * e-mail (lower-cased, for the site only) and the password; an accepted login writes the site's
 * user id and the e-mail as typed onto the user document. The password goes to the site only:
 * it is never logged, stored, put in the store or in a route.
 */
import { failureCode } from '@core/services/failureText';
import { LOGIN_CODES, TicketSiteApi } from '@core/services/ticketSiteApi';
import { UserDataHelper } from '@core/services/userDataHelper';

export const ATTENTION = 'Atenção';

export const LINK_MESSAGES = {
  TERMS: 'É necessário aceitar os termos e condições',
  OFFLINE: 'Verifique sua conexão com a internet',
  WRONG_CREDENTIALS: 'E-mail ou senha incorretos.',
  NOT_CONFIRMED: 'Você ainda não confirmou sua conta, verifique seu e-mail.',
  UNAVAILABLE: 'Sistema indisponível, tente novamente mais tarde.',
  /** The site accepted the login but the app account could not take the link. */
  WRITE_FAILED: 'Não foi possível vincular a sua conta de ingressos, tente novamente.',
} as const;

export type LinkOutcome = { kind: 'linked'; ticketUserId: string } | { kind: 'alert'; title: string; message: string };

const alert = (message: string): LinkOutcome => ({ kind: 'alert', title: ATTENTION, message });

/** The site's user id of an accepted login, as text ('' when the answer has none). */
function acceptedUserId(data: unknown): string {
  const id = (data as { Result?: { Account?: { UserId?: unknown } | null } | null } | null | undefined)?.Result?.Account?.UserId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id.trim() : '';
}

/** Runs one link attempt after the terms were accepted. Never throws. */
export async function runTicketLink(typedEmail: string, password: string): Promise<LinkOutcome> {
  if (!(await UserDataHelper.isOnline())) return alert(LINK_MESSAGES.OFFLINE);
  const result = await TicketSiteApi.login(typedEmail.toLowerCase(), password).catch((error: unknown) => {
    console.log('#ticketlink: login failed', failureCode(error));
    return { code: LOGIN_CODES.UNAVAILABLE, data: [] as never[] };
  });
  if (result.code === LOGIN_CODES.WRONG_CREDENTIALS) return alert(LINK_MESSAGES.WRONG_CREDENTIALS);
  if (result.code === LOGIN_CODES.NOT_CONFIRMED) return alert(LINK_MESSAGES.NOT_CONFIRMED);
  if (result.code !== LOGIN_CODES.OK) return alert(LINK_MESSAGES.UNAVAILABLE);
  const ticketUserId = acceptedUserId(result.data);
  // An accepted login without a user id links nothing: the tab would show no account.
  if (ticketUserId === '') {
    console.log('#ticketlink: accepted login without a user id');
    return alert(LINK_MESSAGES.UNAVAILABLE);
  }
  try {
    await UserDataHelper.setUserDataOnCollection({ ticketEmail: typedEmail, ticketUserId });
  } catch (error) {
    console.log('#ticketlink: account write failed', failureCode(error));
    return alert(LINK_MESSAGES.WRITE_FAILED);
  }
  return { kind: 'linked', ticketUserId };
}
