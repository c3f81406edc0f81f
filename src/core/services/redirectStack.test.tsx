/*
 * Runs the router against a rendered navigation stack, so what is checked is the list of routes
 * left afterwards and not the calls made to reach it. Each case lays some routes above the home
 * tabs, calls `redirectTo` with a code and an optional id, and compares the whole stack, params
 * included. The cases cover both ways of moving: going back to a route already present, which
 * drops what lies above it, and pushing a new screen.
 */
import { act } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderStack, type StackRoute } from '@test/stack';

import { RedirectHelper } from './redirectHelper';

/**
 * Reaches the route params whole: the case code does not cut it to 15 characters as ids used as
 * document names are.
 */
const CASE = '5005f0000000001AAK';
const PAGE = 'https://sertavino.example/loja';

beforeEach(() => {
  embeddedFirestore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the screen-code router on a real stack', () => {
  // Each row holds the title, code, id, routes above the tabs before the call, and routes above
  // them after it. In the first row `InviteFriend` is popped and the one `Loyalty` takes the new
  // params; the last row ends with two `WebView` entries, since that route is not in `GO_BACK_TO`.
  it.each<[string, string, string | undefined, StackRoute[], StackRoute[]]>([
    ['a hub code from a hub sheet goes back to the hub', 'LoyaltyScreen-Reward', undefined, [{ name: 'Loyalty' }, { name: 'InviteFriend' }], [{ name: 'Loyalty', params: { goToScreen: 'rewardsTab' } }]],
    ['a case code from the reply form goes back to the case list', 'CaseScreen', CASE, [{ name: 'Request' }, { name: 'RequestUpdateInformation' }], [{ name: 'Request', params: { caseId: CASE } }]],
    ['the profile code goes back to the profile form', 'ProfileEdit', undefined, [{ name: 'Account' }, { name: 'EditProfile' }, { name: 'EditPhoto' }], [{ name: 'Account' }, { name: 'EditProfile', params: {} }]],
    ['a survey code without a survey goes back to the list', 'Survey', undefined, [{ name: 'Surveys', params: { quiz: false } }, { name: 'Article' }], [{ name: 'Surveys', params: { quiz: false } }]],
    ['a news code without news goes back to the news list', 'NewsScreen', undefined, [{ name: 'News', params: { type: 'News' } }, { name: 'Article' }], [{ name: 'News', params: { type: 'News' } }]],
    ['a gallery code without a gallery goes back to the galleries', 'GalleryScreen', undefined, [{ name: 'GalleryList' }, { name: 'Wallpaper' }], [{ name: 'GalleryList' }]],
    ['the Home code goes back to the tabs', 'HomeScreen', undefined, [{ name: 'Loyalty' }, { name: 'Points' }], []],
    ['a web page is a new screen, also over another one', 'Webview', PAGE, [{ name: 'WebView', params: { url: 'https://sertavino.example/' } }], [{ name: 'WebView', params: { url: 'https://sertavino.example/' } }, { name: 'WebView', params: { title: 'Sertavino', url: PAGE } }]],
  ])('%s', async (_case, code, id, above, after) => {
    // Must come before the redirect: without an argument `RedirectHelper` uses the container's
    // handle, and navigates nowhere until that is ready.
    const { stack } = renderStack(above, {});
    await act(() => RedirectHelper().redirectTo(code, id));
    // The tabs stay at the bottom in every case; only the Home code gives them params.
    const expected = [{ name: 'HomeTabs', params: code === 'HomeScreen' ? { screen: 'Home' } : undefined }, ...after];
    expect(stack()).toEqual(expected.map((route) => ({ name: route.name, params: route.params })));
  });
});
