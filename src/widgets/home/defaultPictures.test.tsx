/** The app's own pictures where a record has none: the header, the picture placeholder, the empty crest. */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { teamLogo } from '@core/services/listeners/contentListeners';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { Crest } from '../matches/Crest';
import { MatchCardInfo } from '../matches/MatchCardInfo';
import { HomeMatchCard, type HomeMatch } from './HomeMatchCard';
import { NewsCard, NewsCardHeader } from './NewsCard';
import { VideosCard } from './VideosCard';

/**
 * These values are compared by identity with the `source` props in the tree. That works because
 * repeated `require` calls for one asset return the same cached module value.
 */
const HEADER = require('@assets/images/bgHomeHeader.png');
const PLACEHOLDER = require('@assets/placeholder/loadingPlaceholderTeam1.png');
const EMPTY_LOGO = require('@assets/images/empty_logo_team.png');

/** The pictures drawn with this source. */
const drawn = (source: unknown) => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.source === source, { deep: true });

/**
 * Lets work started on mount finish: each of the five rounds yields to the timer queue inside
 * `act`, so promises that resolve in turn can each cause a render before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// The in-memory database outlives a single test, so it is emptied first; otherwise documents from
// one case could feed the next card.
beforeEach(() => {
  embeddedFirestore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A match finished two days ago (48 hours of 3,600,000 ms), with no stadium photo. The left team
 * has a logo and the right team none, so one record covers both crest cases. `over` is spread
 * last, so a test can add the photo.
 */
const homeMatch = (over: Partial<HomeMatch>): HomeMatch => ({
  Id: 'a0E000000000001AAA',
  id: 'a0E000000000001AAA',
  Name: 'match',
  EventDate__c: new Date(Date.now() - 48 * 3_600_000).toISOString(),
  GameFinished__c: true,
  leftTeam: { Id: 'H', Name: 'Sertavino', teamLogo: teamLogo({ TeamLogoURL__c: 'https://img/svr.png' }) },
  rightTeam: { Id: 'A', Name: 'Porto', teamLogo: teamLogo({}) },
  leftScore: 1,
  rightScore: 0,
  ...over,
});

describe('the match cards without a stadium photo', () => {
  // The cards are built by functions, so each test gets its own scroll value and mock instead of
  // sharing those made when the table is read.
  it.each([
    ['the Home match card', () => <HomeMatchCard event={homeMatch({})} scrollOffsetY={new Animated.Value(0)} navigation={{ navigate: jest.fn() }} />],
    ['the matchday scoreboard', () => <MatchCardInfo Id="a0E000000000001AAA" leftTeam={{ Id: 'H' }} rightTeam={{ Id: 'A' }} matchDayPage />],
  ])('%s draws the default header picture', async (_name, card) => {
    renderWithProviders(card());
    await settle();
    // Counted as more than zero because one picture can match several times: each component that
    // passes the same `source` down is found.
    expect(drawn(HEADER).length).toBeGreaterThan(0);
  });

  it('the Home match card draws the stadium photo when the match has one, and the empty crest for a team without a logo', async () => {
    renderWithProviders(<HomeMatchCard event={homeMatch({ StadiumURL__c: 'https://img/stadium.jpg' })} scrollOffsetY={new Animated.Value(0)} navigation={{ navigate: jest.fn() }} />);
    await settle();
    // Here an exact zero is meaningful: with a photo address, no component may still receive the
    // default header.
    expect(drawn(HEADER)).toHaveLength(0);
    expect(drawn(EMPTY_LOGO).length).toBeGreaterThan(0);
  });
});

describe('pictures over the placeholder picture', () => {
  it.each([
    ['a small news card', () => <NewsCard uri="https://img/n.jpg" title="t" />],
    ['a large news card', () => <NewsCardHeader uri="https://img/n.jpg" title="t" />],
    ['a video of the strip', () => <VideosCard videos={[{ key: 'v1', uri: 'https://img/v.jpg', title: 'gol' }]} />],
  ])('%s', (_name, card) => {
    renderWithProviders(card());
    // Each card has a picture address, yet the placeholder is expected right after the first
    // render, with no settling, as it stands in while the picture loads.
    expect(drawn(PLACEHOLDER).length).toBeGreaterThan(0);
  });
});

describe('a crest without an address', () => {
  // A number is included because record fields are untyped; anything but a usable text must lead
  // to the empty logo.
  it.each([undefined, '', 42])('%p draws the empty team logo', (uri) => {
    renderWithProviders(<Crest uri={uri} width={48} height={48} />);
    expect(drawn(EMPTY_LOGO).length).toBeGreaterThan(0);
  });
});
