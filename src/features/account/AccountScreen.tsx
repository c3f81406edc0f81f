/** Route "Account": the signed-in member's account menu. */
import React, { useCallback, useState } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { APP_VERSION } from '@core/services/constants';
import { selectUserRecord, useAppDispatch, useAppSelector } from '@core/store';
import { showWarningFlash, type AlertState } from '@widgets';

import { AccountView, type AccountMenuEntry } from './account/AccountView';
import { DELETION_MESSAGES, requestAccountDeletion, signOutMember } from './account/accountActions';
import { useBadgeAlertFlag } from './account/useBadgeAlertFlag';

/**
 * Two entries open the same route, EditProfile, and differ only in isChangePassword, which selects
 * the password form. The freeze covers the list itself, not the entry objects inside it.
 */
export const ACCOUNT_MENU: readonly AccountMenuEntry[] = Object.freeze([
  { label: 'Editar perfil', goToScreen: 'EditProfile', goToScreenParams: {} },
  { label: 'Mudar senha', goToScreen: 'EditProfile', goToScreenParams: { isChangePassword: true } },
  { label: 'Notificações', goToScreen: 'NotificationSettings' },
  { label: 'FAQ', goToScreen: 'FAQ' },
  { label: 'Contato', goToScreen: 'Service' },
]);

const CLOSED: AlertState = { showAlert: false };
/**
 * User records are open, so a field may hold a value of another type or be missing; both become
 * empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The component holds only the two dialog states and the busy flag; the deletion request and the
 * sign-out are done by the account actions.
 */
export function AccountScreen({ navigation }: RootStackScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserRecord);
  const [signOutAlert, setSignOutAlert] = useState<AlertState>(CLOSED);
  const [deleteAlert, setDeleteAlert] = useState<AlertState>(CLOSED);
  const [busy, setBusy] = useState(false);

  useBadgeAlertFlag('ACCOUNT_SCREEN');

  const handleOnConfirmSignOut = useCallback(() => {
    void signOutMember(navigation, dispatch);
  }, [navigation, dispatch]);

  // The member stays signed in unless the back office says the account is gone.
  const handleOnConfirmDeleteAccount = useCallback(async () => {
    setBusy(true);
    const outcome = await requestAccountDeletion(user ?? {});
    if (outcome === 'deleted') {
      // After a successful sign-out the member is taken to another route, so busy stays on to the
      // end. It is switched off only when the sign-out fails and this screen remains in use.
      const signedOut = await signOutMember(navigation, dispatch);
      if (!signedOut) setBusy(false);
      return;
    }
    setBusy(false);
    showWarningFlash(DELETION_MESSAGES[outcome]);
  }, [user, navigation, dispatch]);

  const openEntry = useCallback(
    (entry: AccountMenuEntry) => {
      // Only EditProfile is given parameters; the other routes are opened by name alone. The test
      // also narrows the route type for the typed navigate call.
      if (entry.goToScreen === 'EditProfile') navigation.navigate('EditProfile', entry.goToScreenParams ?? {});
      else navigation.navigate(entry.goToScreen);
    },
    [navigation],
  );

  // An empty or non-text photo address is passed as undefined, so the view shows its empty
  // picture.
  return (
    <AccountView
      photoURL={text(user?.photoURL) || undefined}
      name={`${text(user?.FirstName)} ${text(user?.LastName)}`}
      version={APP_VERSION}
      entries={ACCOUNT_MENU}
      busy={busy}
      signOutAlert={signOutAlert}
      deleteAlert={deleteAlert}
      onBack={() => navigation.goBack()}
      onEditPhoto={() => navigation.navigate('EditPhoto')}
      onEntry={openEntry}
      onAskSignOut={() =>
        setSignOutAlert({ showAlert: true, title: 'Sair', message: 'Deseja sair?', onConfirm: handleOnConfirmSignOut })
      }
      onAskDelete={() =>
        setDeleteAlert({
          showAlert: true,
          title: 'Excluir conta',
          message: 'Você realmente deseja excluir sua conta?',
          // The alert state stores this callback, so the deletion uses the user record from the
          // render in which the dialog was opened.
          onConfirm: () => void handleOnConfirmDeleteAccount(),
        })
      }
      onSignOutAlertChange={setSignOutAlert}
      onDeleteAlertChange={setDeleteAlert}
    />
  );
}

export default AccountScreen;
