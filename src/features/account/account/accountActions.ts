/**
 * What the account menu does with the account itself: sign out (back to the loading screen on
 * the men's side) and ask the back office to delete the account.
 */
import { TEMPLATES } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setLoggedIn, setTemplate, type AppDispatch } from '@core/store';
import { auth } from '@platform';
import type { HttpResponse } from '@platform';

import { errorCode } from '../errorCode';
import { resetToLoading, type StackNavigation } from '../resetToLoading';

/**
 * Signs the account out, forgets the cached user, returns to the men's theme, clears the
 * signed-in flag and resets the stack to "Loading" (which leads to the login). When the sign-in
 * service refuses, nothing else happens and false is answered.
 */
export async function signOutMember(navigation: StackNavigation, dispatch: AppDispatch): Promise<boolean> {
  try {
    await auth.signOut();
  } catch (error) {
    console.log('#account: signOut failed', errorCode(error));
    return false;
  }
  UserDataHelper.clearUserCaches();
  dispatch(setTemplate({ template: TEMPLATES.SVR }));
  dispatch(setLoggedIn(false));
  resetToLoading(navigation);
  return true;
}

/** How the back office answered a deletion request. */
export type DeletionOutcome = 'deleted' | 'refused' | 'unreachable' | 'incomplete';

/**
 * True when the back office took the request: a 2xx answer, unless its JSON says
 * `success: false`. The service defines no body, so an empty one counts as done; a body that
 * is not JSON at all (a page from something between the app and the service) does not.
 */
export function isDeletionConfirmed(response: Pick<HttpResponse, 'status' | 'text' | 'json'>): boolean {
  if (response.status < 200 || response.status > 299) return false;
  if (response.text.trim() === '') return true;
  const body = response.json;
  if (body === undefined) return false;
  return !(!!body && typeof body === 'object' && (body as { success?: unknown }).success === false);
}

/**
 * Asks the back office to delete the account of the user record (by its `Email` and
 * `FirebaseId__c`). The log line carries the status only, never the answer's body.
 */
export async function requestAccountDeletion(record: Record<string, unknown>): Promise<DeletionOutcome> {
  const email = record.Email;
  const firebaseId = record.FirebaseId__c;
  if (typeof email !== 'string' || email === '' || typeof firebaseId !== 'string' || firebaseId === '') {
    console.log('#account: deleteUser not sent', 'incomplete user record');
    return 'incomplete';
  }
  try {
    const response = await UserDataHelper.deleteUser(email, firebaseId);
    const deleted = isDeletionConfirmed(response);
    console.log('#account: deleteUser answered', response.status, deleted ? 'deleted' : 'not deleted');
    return deleted ? 'deleted' : 'refused';
  } catch (error) {
    console.log('#account: deleteUser failed', errorCode(error));
    return 'unreachable';
  }
}

/** The fixed texts the account menu shows when a deletion does not go through. */
export const DELETION_MESSAGES: Record<Exclude<DeletionOutcome, 'deleted'>, string> = {
  refused: 'Não foi possível excluir sua conta agora. Tente novamente mais tarde ou fale conosco.',
  unreachable: 'Não foi possível falar com o nosso serviço. Verifique sua conexão e tente novamente.',
  incomplete: 'Não foi possível excluir sua conta: seu cadastro ainda está sendo concluído. Tente mais tarde.',
};
