/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth } from '@platform';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedStorage } from '@platform/storage/memory';

import { MEMBER, renderAccountRoute, seedMember, userDoc } from './account/accountTestKit';

/**
 * Three addresses fill exactly one row of the grid, so shorter slices of this list produce blank
 * cells.
 */
const AVATARS = ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png', 'https://cdn.example.com/c.png'];
/**
 * Without text the document is seeded with no TextValue__c field, which is not the same case as a
 * missing document.
 */
const setting = (text: string | undefined) => ({ 'AppSetting/ProfilePictures': text === undefined ? {} : { TextValue__c: text } });
/**
 * Builds the text form the setting holds: a list with the single address "a" becomes
 * [{"image":"a"}].
 */
const presets = (list: string[]) => JSON.stringify(list.map((image) => ({ image })));
// A 1x1 JPEG-typed picture, small enough for the embedded storage.
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AKp//2Q==';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The member and the setting are stored before the screen is rendered, so its listener finds them
 * at once. The same member goes to the database and to the store, which keeps the two in
 * agreement.
 */
const open = async (text: string | undefined, member: Record<string, unknown> = MEMBER) => {
  await seedMember('http://127.0.0.1:9', member, setting(text));
  const result = renderAccountRoute('EditPhoto', { member });
  await screen.findByText('Foto de perfil');
  return result;
};
/**
 * The preset grid and the photo dialog can both show this label; the preset test takes the first
 * match, the grid's button.
 */
const confirmButtons = () => screen.getAllByText('CONFIRMAR');
/**
 * Labels count from one, so avatar 1 is the first address of the list.
 */
const avatar = (n: number) => screen.getByLabelText(`avatar ${n}`);
const pickOwnPhoto = async () => {
  // The photo has to be queued before the press, because the press is what asks the device for it.
  embeddedDevice.setNextPhoto({ uri: PHOTO, width: 1200, height: 800 });
  fireEvent.press(screen.getAllByText('ESCOLHER FOTO')[0]);
  return screen.findByTestId('photo-preview');
};

describe('preset avatars', () => {
  it('selects a preset, stores its address as the picture and goes back', async () => {
    await open(presets(AVATARS));
    expect(await screen.findByText('Selecione um avatar')).toBeTruthy();
    expect(screen.getByText('Ou escolha uma foto de sua preferência do seu celular')).toBeTruthy();
    fireEvent.press(avatar(2));
    // The second press on the same avatar undoes the first, so nothing is selected until avatar 1
    // is pressed below.
    fireEvent.press(avatar(2));
    expect(avatar(1).props.accessibilityState.selected).toBe(false);
    fireEvent.press(avatar(1));
    fireEvent.press(confirmButtons()[0]);
    expect(await screen.findByText('Foto atualizada com sucesso.')).toBeTruthy();
    expect(await screen.findByText('route Start')).toBeTruthy();
    // The address must reach both the member's document and the auth account; a save that updated
    // just one of them fails here or on the next line.
    expect((await userDoc()).photoURL).toBe(AVATARS[0]);
    expect(auth.currentUser()?.photoURL).toBe(AVATARS[0]);
  });

  it('pads the grid with blank cells and follows changes of the setting, clearing the selection', async () => {
    await open(presets(AVATARS.slice(0, 1)));
    // Rows have three cells: one preset leaves 3 - 1 = 2 blanks, and after the change two presets
    // leave 1.
    await waitFor(() => expect(screen.getAllByTestId('avatar-blank')).toHaveLength(2));
    fireEvent.press(avatar(1));
    expect(avatar(1).props.accessibilityState.selected).toBe(true);
    // The write makes the listener set state outside any press, so it is wrapped in act.
    await act(() => embeddedFirestore.doc('AppSetting/ProfilePictures').set({ TextValue__c: presets(AVATARS.slice(0, 2)) }));
    await waitFor(() => expect(screen.getAllByTestId('avatar-blank')).toHaveLength(1));
    // The selection is a position in the list, so it is dropped when a new list arrives, even
    // though the first avatar is the same here.
    expect(avatar(1).props.accessibilityState.selected).toBe(false);
  });

  // A missing text and a text cut off in the middle of its JSON must lead to the same result: no
  // presets, no grid and no confirm button.
  it.each([
    ['no text', undefined],
    ['text that is not JSON', '[{"image"'],
  ])('with %s offers only the own photo', async (_case, text) => {
    await open(text);
    expect(await screen.findByText('Escolha uma foto de sua preferência do seu celular')).toBeTruthy();
    expect(screen.queryByText('Selecione um avatar')).toBeNull();
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
  });
});

describe('own photo', () => {
  it('uploads the picked photo under the member\'s contact id and makes it the picture', async () => {
    await open(undefined);
    await pickOwnPhoto();
    // No presets were seeded, so the grid has no confirm button and the dialog's is the only
    // match.
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('Foto atualizada com sucesso.')).toBeTruthy();
    // Comparing the whole list of paths also shows that no second file was written.
    expect(embeddedStorage.paths()).toEqual([`ProfilePictures/${MEMBER.Id}.jpeg`]);
    const stored = await embeddedStorage.getDownloadURL(`ProfilePictures/${MEMBER.Id}.jpeg`);
    // The ok check comes first because only a successful answer carries a download address.
    expect(stored.ok && (await userDoc()).photoURL === stored.downloadUrl).toBe(true);
    expect(await screen.findByText('route Start')).toBeTruthy();
  });

  it('refuses the upload while the member has no contact id, writing no file', async () => {
    // Takes the contact id out of the member; open then seeds the database and the store with the
    // remaining fields.
    const { Id: _none, ...withoutId } = MEMBER;
    await open(undefined, withoutId);
    await pickOwnPhoto();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText(/ainda não é possível enviar uma foto/)).toBeTruthy();
    // Empty storage shows that the refusal came before the upload, not after it.
    expect(embeddedStorage.paths()).toEqual([]);
    expect((await userDoc()).photoURL).toBeUndefined();
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
  });

  it('a failed upload keeps the modal open with an error and stores nothing', async () => {
    await open(undefined);
    await pickOwnPhoto();
    // The fault is armed after picking and before confirming, so it hits the upload of this photo.
    embeddedStorage.failNextUpload('storage/unauthorized');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('Não foi possível salvar as alterações.')).toBeTruthy();
    expect((await userDoc()).photoURL).toBeUndefined();
    // The preview is still there, so the member can confirm again without picking the photo anew.
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
  });

  it('a photo-library error shows its message', async () => {
    await open(undefined);
    // The screen shows one message for a library error, whatever its code.
    embeddedDevice.setNextPhoto({ type: 'error', code: 'permission-denied' });
    fireEvent.press(screen.getByText('ESCOLHER FOTO'));
    expect(await screen.findByText('Não foi possível salvar a imagem no aparelho.')).toBeTruthy();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });
});
