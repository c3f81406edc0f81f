/**
 * The two ways to a new profile picture: a preset avatar's address, or an own photo uploaded to
 * the "ProfilePictures" folder under the member's CRM contact id. Either address becomes
 * `photoURL` of the sign-in account and of the user document; success is answered only once
 * both are stored.
 */
import { COLLECTIONS } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';
import { auth, firestore, storage } from '@platform';

import { errorCode } from '../errorCode';

import { isUploadableId } from './presets';

export const PROFILE_PICTURES_FOLDER = 'ProfilePictures';

export type PhotoSaveResult = 'saved' | 'failed' | 'no-contact-id';

async function storePhotoUrl(photoURL: string): Promise<void> {
  const userFirebaseId = await UserDataHelper.getUserFirebaseId();
  if (!userFirebaseId) throw new Error('no user document');
  await auth.updateProfile({ photoURL });
  await firestore.collection(COLLECTIONS.USERS).doc(userFirebaseId).set({ photoURL }, { merge: true });
}

/** Makes a preset avatar's address the profile picture. */
export async function savePresetPhoto(image: string): Promise<PhotoSaveResult> {
  try {
    await storePhotoUrl(image);
    return 'saved';
  } catch (error) {
    console.log('#account: preset photo failed', errorCode(error));
    return 'failed';
  }
}

/** Uploads a picked photo as "ProfilePictures/<contact id>.jpeg" and makes it the profile picture. */
export async function uploadOwnPhoto(localUri: string, contactId: unknown): Promise<PhotoSaveResult> {
  if (!isUploadableId(contactId)) {
    console.log('#account: photo upload refused', 'no contact id');
    return 'no-contact-id';
  }
  try {
    const path = `${PROFILE_PICTURES_FOLDER}/${contactId}.jpeg`;
    const uploaded = await storage.upload(path, localUri, 'image/jpeg');
    if (!uploaded.ok) throw Object.assign(new Error(uploaded.message), { code: uploaded.code });
    const address = await storage.getDownloadURL(path);
    if (!address.ok) throw Object.assign(new Error(address.message), { code: address.code });
    await storePhotoUrl(address.downloadUrl);
    return 'saved';
  } catch (error) {
    console.log('#account: photo upload failed', errorCode(error));
    return 'failed';
  }
}

/** Shown when an own photo cannot be stored yet: the member's CRM contact does not exist. */
export const NO_CONTACT_ID_MESSAGE =
  'Seu cadastro ainda está sendo concluído, por isso ainda não é possível enviar uma foto. Tente mais tarde ou escolha um avatar.';
