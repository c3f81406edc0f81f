/*
 * Checks the content blocks of the home screen: news cards, the video strip and the squad strip.
 * Each test renders a block with a few records, presses what is drawn and reads the route and
 * parameters from a mocked `navigate`. News and videos come in as props, while the squad is
 * preloaded into the store. Links to the news and video lists also trigger a contact action that
 * fails later for want of a user document, so those tests end by waiting for its console message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';

import { NewsCard } from './NewsCard';
import { NewsCardGeneric } from './NewsCardGeneric';
import { RosterCard } from './RosterCard';
import { VideosCard } from './VideosCard';

/**
 * Builds a record whose key, Id, picture and title all carry the number `n`, so an assertion can
 * tell items apart. Fields in `over` are spread last and win, which is how a news item becomes a
 * video below.
 */
const news = (n: number, over: Record<string, unknown> = {}) => ({
  key: `n${n}`,
  Id: `a0N00000000000${n}AAA`,
  uri: `/demo/home/news-SVR-${n}.svg`,
  title: `Notícia ${n}`,
  date: 'sexta-feira, mai 10, 2024',
  content: '<p>texto</p>',
  url: 'https://sertavino.demo.invalid/n',
  type: 'News',
  ...over,
});

// Warnings are silenced for each test and the spy is removed afterwards, so no mock leaks into the
// next one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the Home news block', () => {
  it('draws nothing over an empty list, not even the button', () => {
    renderWithProviders(<NewsCardGeneric news={[]} hideHeader />);
    expect(screen.queryByText('VER TODAS NOTÍCIAS')).toBeNull();
    expect(screen.queryByTestId('home-news-latest')).toBeNull();
  });

  it('opens with a large card, and an article opened here carries no Id', async () => {
    const navigate = jest.fn();
    renderWithProviders(<NewsCardGeneric news={[news(1), news(2)]} navigation={{ navigate }} />);
    expect(screen.getByText('Notícias')).toBeTruthy();
    // Two items split into one large card for the first and one small card for the second.
    expect(screen.getAllByTestId('news-card-header')).toHaveLength(1);
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('news-card-header'));
    // Takes the first call apart; the pattern would fail if the press had not navigated.
    const [[route, params]] = navigate.mock.calls;
    expect(route).toBe('Article');
    expect(params).toMatchObject({ title: 'Notícia 1', type: 'News', url: 'https://sertavino.demo.invalid/n' });
    expect(params).not.toHaveProperty('Id');
    fireEvent.press(screen.getByText('VEJA MAIS'));
    // Checks the last call, since the article press above has already used the same mock.
    expect(navigate).toHaveBeenLastCalledWith('News', { type: 'News' });
    // No member record here: the list's contact action says so.
    await consoleErrorWritten('createContactAction ACTION_VIEW_NEWS_SCREEN no user document');
  });

  it('with hideHeader draws small cards only and the button to the list', async () => {
    const navigate = jest.fn();
    renderWithProviders(<NewsCardGeneric news={[news(4), news(5)]} hideHeader navigation={{ navigate }} />);
    expect(screen.queryByTestId('news-card-header')).toBeNull();
    // The same number of items as in the test above, but with the header hidden both become small
    // cards.
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('VER TODAS NOTÍCIAS'));
    expect(navigate).toHaveBeenCalledWith('News', { type: 'News' });
    await consoleErrorWritten('createContactAction ACTION_VIEW_NEWS_SCREEN no user document');
  });

  // The icon depends on the exact type `Youtube`; the similar `Video` and `Videos` get none.
  it.each([
    ['Youtube', 1],
    ['Video', 0],
    ['Videos', 0],
  ])('a small card of type %s shows %d play icon(s)', (type, icons) => {
    renderWithProviders(<NewsCard uri="/a.svg" title="t" type={type} />);
    expect(screen.queryAllByTestId('icon-play')).toHaveLength(icons);
  });
});

describe('the video strip', () => {
  it('hides the whole section without videos', () => {
    renderWithProviders(<VideosCard videos={[]} />);
    expect(screen.queryByText('TV SERTAVINO')).toBeNull();
  });

  it('opens an item with its player fields, and the link opens the video tab', async () => {
    const navigate = jest.fn();
    // The record holds the player fields under their stored names, such as `VideoId__c`; the
    // navigation below must carry them as `videoId`, `accountId` and `policyKey`.
    const video = news(7, { type: 'Youtube', sourceType: 'youtube', VideoId__c: 'abc', AccountId__c: 'acc', PolicyKey__c: 'pk' });
    renderWithProviders(<VideosCard videos={[video]} navigation={{ navigate }} />);
    // Found in capitals, because the strip shows the title in upper case.
    fireEvent.press(screen.getByText('NOTÍCIA 7'));
    expect(navigate).toHaveBeenCalledWith('Article', expect.objectContaining({ videoId: 'abc', accountId: 'acc', policyKey: 'pk', sourceType: 'youtube', type: 'Youtube' }));
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('Keltra');
    fireEvent.press(screen.getByText('VEJA MAIS'));
    expect(navigate).toHaveBeenLastCalledWith('News', { type: 'Video' });
    await consoleErrorWritten('createContactAction ACTION_VIEW_VIDEOS_SCREEN no user document');
  });
});

describe('the squad strip', () => {
  // The position defaults to midfield, so a test that filters by position has to name another one
  // for the player it expects.
  const player = (name: string, number: string, playerPosition = 'Meio Campo') => ({ key: name, name, number, playerPosition, thumbnail: { uri: '/p.svg' } });

  it('is not drawn for an empty squad', () => {
    renderWithProviders(<RosterCard />, { preloadedState: { players: { players: [] } as never } });
    expect(screen.queryByText('ELENCO')).toBeNull();
  });

  it('lists by shirt number and opens the squad and a player', () => {
    const navigate = jest.fn();
    // Stored out of order as 10, 01, 07, so the expected 01, 07, 10 can come only from the strip's
    // own sorting.
    renderWithProviders(<RosterCard navigation={{ navigate }} />, {
      preloadedState: { players: { players: [player('Juninho', '10'), player('Tavares', '01'), player('Rafinha', '07')] } as never },
    });
    // The anchored pattern matches whole names, and the results come in tree order, which makes
    // the list a check of the drawing order.
    expect(screen.getAllByText(/^(TAVARES|RAFINHA|JUNINHO)$/).map((n) => n.props.children)).toEqual(['TAVARES', 'RAFINHA', 'JUNINHO']);
    fireEvent.press(screen.getByText('VEJA MAIS'));
    expect(navigate).toHaveBeenCalledWith('Equipe');
    fireEvent.press(screen.getByText('RAFINHA'));
    expect(navigate).toHaveBeenLastCalledWith('Player', { player: expect.objectContaining({ name: 'Rafinha' }), isFromRoster: true });
  });

  it('without showSeeMore and without categoryName has an empty title and no link', () => {
    renderWithProviders(<RosterCard showSeeMore={false} playerPosition="Goleiro" />, {
      preloadedState: { players: { players: [player('Tavares', '01', 'Goleiro'), player('Duda', '08')] } as never },
    });
    expect(screen.queryByText('VEJA MAIS')).toBeNull();
    expect(screen.getByText('TAVARES')).toBeTruthy();
    expect(screen.queryByText('DUDA')).toBeNull();
  });
});
