/*
 * Renders the small home-screen widgets with a preloaded store and checks what they draw and where
 * their taps lead. Taps are observed through a fake navigation prop that records route and params,
 * so no real navigator is needed. The ordering of news is tested first as a plain function and
 * then again through the carousel, with the same eight items. Each test builds its own recorder,
 * so no calls carry over between them.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';
import { BottomTakeQuiz } from './BottomTakeQuiz';
import { MerchandiseShopCard, SHOP_URL } from './MerchandiseShopCard';
import { NewsCarousel } from './NewsCarousel';
import { NewsHeaderCard } from './NewsHeaderCard';
import { newestContent } from './newsOrder';
import { Profile } from './Profile';
import { SectionCard } from './SectionCard';
import { Tag } from './Tag';

/**
 * Shared by the renders below; the profile tests spread it and add a user beside it.
 */
const preloadedState = { global: { template: TEMPLATES.SVR } };

/** A navigation prop that keeps what the widget asked for. */
function recorder() {
  // Params stay in the list even when undefined, so a call without them is recorded as a pair such
  // as ['Loyalty', undefined].
  const calls: [string, object | undefined][] = [];
  return { calls, navigation: { navigate: (route: string, params?: object) => void calls.push([route, params]) } };
}

/**
 * The day is padded to two digits to form a valid ISO time: 5 gives '2024-03-05T10:00:00.000Z'.
 * That field is read before the display date, so 'dia 5' plays no part in the order.
 */
const item = (title: string, day: number, type = 'News') => ({
  title,
  type,
  uri: `https://example.test/${title}.jpg`,
  date: `dia ${day}`,
  PublishDate__c: `2024-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
});

describe('news order', () => {
  // Each row holds news, videos and the expected titles. In the second, days 1 to 8 sort to v8
  // down to n1 and the cut at five ends with n4. In the third only 'a' has a readable time and
  // goes first; 'x' and 'y' tie without one and keep their joined positions, 0 and 2.
  it.each([
    ['newest first across news and videos', [item('a', 1), item('b', 5)], [item('v', 3, 'Video')], ['b', 'v', 'a']],
    ['at most five', [1, 2, 3, 4, 5].map((d) => item(`n${d}`, d)), [6, 7, 8].map((d) => item(`v${d}`, d, 'Video')), ['v8', 'v7', 'v6', 'n5', 'n4']],
    ['unreadable dates last, in order', [{ title: 'x', date: 'segunda-feira' }, item('a', 1)], [{ title: 'y' }], ['a', 'x', 'y']],
    ['nothing', [], [], []],
  ])('%s', (_case, news, videos, titles) => {
    // The casts let rows of different shapes share one table; only the titles are compared.
    expect(newestContent(news as never[], videos as never[], 5).map((i) => (i as { title: string }).title)).toEqual(titles);
  });
});

describe('NewsCarousel', () => {
  it('draws nothing without items', () => {
    renderWithProviders(<NewsCarousel news={[]} videos={[]} />, { preloadedState });
    expect(screen.queryByTestId('news-carousel')).toBeNull();
  });

  it('shows the five newest of eight items and opens the news list', () => {
    const { navigation, calls } = recorder();
    const news = [1, 2, 3, 4, 5].map((d) => item(`n${d}`, d));
    const videos = [6, 7, 8].map((d) => item(`v${d}`, d, 'Video'));
    renderWithProviders(<NewsCarousel navigation={navigation} news={news} videos={videos} />, { preloadedState });
    // The pager draws the pages near the current one; the first is the newest item.
    const first = screen.getAllByTestId('news-header-card')[0];
    // The search throws unless exactly one element inside the card has a limit of three lines,
    // which singles out the title from the date and the tag.
    expect(first.findByProps({ numberOfLines: 3 }).props.children).toBe('v8');
    // In the order v8, v7, v6, n5, n4, n3 this item ranks sixth, just past the cut.
    expect(screen.queryByText('n3')).toBeNull();
    // One dot for each item kept, not for each of the eight handed in.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('news-carousel-see-more'));
    // toEqual treats an undefined property as absent, so an empty params object would pass as
    // well.
    expect(calls).toEqual([['News', { type: undefined }]]);
  });
});

describe('NewsHeaderCard', () => {
  // Leaves out type and lastNews, so each test sets them itself or relies on the card's defaults.
  const fields = { uri: 'https://example.test/a.jpg', title: 'Vitória', date: 'dia 1', content: '<p>x</p>', url: 'u' };

  it('opens the article with the card fields', () => {
    const { navigation, calls } = recorder();
    renderWithProviders(<NewsHeaderCard navigation={navigation} {...fields} type="News" />, { preloadedState });
    fireEvent.press(screen.getByTestId('news-header-card'));
    expect(calls).toEqual([['Article', { ...fields, type: 'News', survey: undefined }]]);
  });

  // The first two rows omit lastNews and so also prove that the tag is on by default.
  it.each([
    ['a news card', true, false, { type: 'News' }],
    ['a video card', true, true, { type: 'Video' }],
    ['an older card', false, false, { type: 'News', lastNews: false }],
  ])('%s: tag %p, play mark %p', (_case, tag, play, props) => {
    renderWithProviders(<NewsHeaderCard {...fields} {...props} />, { preloadedState });
    // Queried in capitals because Tag upper-cases the 'latest news' label it is given.
    expect(screen.queryByText('LATEST NEWS') !== null).toBe(tag);
    expect(screen.queryByTestId('icon-play') !== null).toBe(play);
  });

  it('ignores taps when disabled', () => {
    const { navigation, calls } = recorder();
    // The press is still fired at the card; the empty list shows that disabled reached the
    // pressable and kept the handler from running.
    renderWithProviders(<NewsHeaderCard navigation={navigation} {...fields} disabled />, { preloadedState });
    fireEvent.press(screen.getByTestId('news-header-card'));
    expect(calls).toEqual([]);
  });
});

describe('Profile', () => {
  // The check runs on the source as JSON text, so it works whether the picture holds one source
  // object or a list of them.
  it.each([
    ['without a photo shows the empty-player picture', {}, (source: unknown) => expect(JSON.stringify(source)).not.toContain('uri')],
    ['with a photo shows it', { photoURL: 'https://example.test/me.jpg' }, (source: unknown) => expect(JSON.stringify(source)).toContain('https://example.test/me.jpg')],
  ])('%s', (_case, extra, check) => {
    // The outer user is the store slice and the inner one the record that the card reads.
    renderWithProviders(<Profile />, { preloadedState: { ...preloadedState, user: { user: { FirstName: 'Ana', ...extra } } } });
    check(screen.getByTestId('profile-photo').props.source);
    expect(screen.getByText('ANA')).toBeTruthy();
    // Neither row has a balance, so the card shows 0. The pattern is anchored only at the start
    // because the word POINTS follows inside the same text.
    expect(screen.getByText(/^0/)).toBeTruthy();
  });

  it('shows the balance and opens the programme hub', () => {
    const { navigation, calls } = recorder();
    renderWithProviders(<Profile navigation={navigation} />, {
      preloadedState: { ...preloadedState, user: { user: { FirstName: 'Ana', TotalRedeemableAvailable__c: 1500 } } },
    });
    // Expects bare digits; a separator, as in 1.500, would fail here.
    expect(screen.getByText(/^1500/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-open-loyalty'));
    expect(calls).toEqual([['Loyalty', undefined]]);
  });
});

describe('Tag and SectionCard', () => {
  // Covers both ways of having no label: an empty string and undefined.
  it.each([
    ['', false],
    [undefined, false],
    ['novo', true],
  ])('a tag labelled %p shows: %p', (label, shows) => {
    renderWithProviders(<Tag label={label} />, { preloadedState });
    expect(screen.queryByTestId('tag') !== null).toBe(shows);
  });

  it('a section card without a tag label shows no tag, and one button per entry', () => {
    // Filled by the first button's own handler, which shows that the press reached the right
    // entry.
    const pressed: string[] = [];
    // The second entry has no onPress and is only checked for being drawn.
    renderWithProviders(
      <SectionCard imageUri="https://example.test/s.jpg" buttons={[{ label: 'Ver', onPress: () => pressed.push('ver') }, { label: 'Comprar' }]} />,
      { preloadedState },
    );
    expect(screen.queryByTestId('tag')).toBeNull();
    fireEvent.press(screen.getByText('VER'));
    expect(screen.getByText('COMPRAR')).toBeTruthy();
    expect(pressed).toEqual(['ver']);
  });
});

describe('shop card and quiz footer', () => {
  it('the shop card opens the shop page in the web view', () => {
    const { navigation, calls } = recorder();
    renderWithProviders(<MerchandiseShopCard navigation={navigation} />, { preloadedState });
    fireEvent.press(screen.getByText('COMPRAR'));
    // Compares with the constant exported by the card's module, so a changed shop address needs no
    // edit here.
    expect(calls).toEqual([['WebView', { title: 'Loja oficial', url: SHOP_URL }]]);
  });

  it('the quiz footer draws its invitation and ignores taps', () => {
    renderWithProviders(<BottomTakeQuiz />, { preloadedState });
    // The wording appears twice in the footer, so getByText would throw; the tap below goes to the
    // second one.
    expect(screen.getAllByText('TAKE THE QUIZ')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('TAKE THE QUIZ')[1]);
    expect(screen.getByTestId('bottom-take-quiz')).toBeTruthy();
  });
});
