/** The writes of the profile and password forms. Log lines carry error codes only. */
import { COLLECTIONS, POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { UserDataHelper } from '@core/services/userDataHelper';
import { auth, firestore } from '@platform';

import { errorCode } from '../errorCode';

import { buildProfileUpdate, cleanForm, hasStoredCpf, type EditProfileForm } from './profileForm';

/** The `Email` of the first CPF registry record holding these digits, or null when none does. */
export async function findCpfOwner(digits: string): Promise<string | null> {
  const result = await firestore.collection(COLLECTIONS.CPF).where('CPF', '==', digits).get();
  const first = result.docs[0];
  if (!first) return null;
  const email = first.get('Email');
  return typeof email === 'string' ? email : '';
}

/**
 * Saves the profile: display name, the CPF registry record (only for a CPF added now), the
 * user document; then, without waiting, the back-office push and the contact action.
 * Resolves once every awaited write is stored; rejects when one of them fails.
 */
export async function saveProfile(form: EditProfileForm, record: Record<string, unknown>): Promise<void> {
  const clean = cleanForm(form);
  await auth.updateProfile({ displayName: `${clean.name} ${clean.lastName}` });
  if (clean.cpf !== '' && !hasStoredCpf(record)) {
    // Stored before the user document, so a CPF the document holds is always registered to this e-mail.
    await firestore
      .collection(COLLECTIONS.CPF)
      .doc(clean.cpf)
      .set({ CPF: clean.cpf, Email: clean.email, UID: typeof record.UID === 'string' ? record.UID : '' });
  }
  await UserDataHelper.setUserDataOnCollection(buildProfileUpdate(clean));
  UserDataHelper.updateLoyalty().catch((error: unknown) => console.log('#account: updateLoyalty failed', errorCode(error)));
  GamificationHelper(record)
    .createContactAction({ action: POINT_ACTIONS.ACTION_UPDATE_PROFILE, value: 'Account info' })
    .catch((error: unknown) => console.log('#account: contact action failed', errorCode(error)));
}

/** Re-authenticates with the current password, then sets the new one. The passwords go to the sign-in service only. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  try {
    await auth.reauthenticateWithPassword(currentPassword);
    await auth.updatePassword(newPassword);
  } catch (error) {
    console.log('#account: password change failed', errorCode(error));
    throw error;
  }
}
