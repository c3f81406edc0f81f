import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { CarouselPager } from './CarouselPager';

// The web's carousel: the pager's code comes later, through the app's loader.
jest.mock('./pager', () => jest.requireActual('./pager.web'));

// eslint-disable-next-line import/first -- after the mock above
import { provideSomeLaterWidgets } from '../laterTestKit';
// eslint-disable-next-line import/first
import { Carousel } from './Carousel';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;
const pages = [{ title: 'one' }, { title: 'two' }, { title: 'three' }];

/** A pager that shows every page, so a test can tell it from the opening page alone. */
const FakePager = (({ data }: { data: { title: string }[] }) => (
  <Text testID="pager">{data.map((d) => d.title).join(',')}</Text>
)) as unknown as typeof CarouselPager;

describe('the carousel before its pager code is there', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the page it opens on, in the pager place, and hands over to the pager once loaded', async () => {
    let deliver: (pager: typeof CarouselPager) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof CarouselPager>((resolve) => (deliver = resolve)));
    provideSomeLaterWidgets({ CarouselPager: load });

    render(
      <View>
        <Carousel data={pages} CarouselRenderItem={Page} defaultIndex={1} />
        {/* An index outside the pages opens on the first. */}
        <Carousel data={pages} CarouselRenderItem={Page} defaultIndex={7} />
      </View>,
    );
    expect(screen.getAllByTestId('carousel')).toHaveLength(2);
    expect(screen.getAllByText(/^(one|two|three)$/).map((node) => node.props.children)).toEqual(['two', 'one']);
    expect(load).not.toHaveBeenCalled();

    // The code is asked for once the opening pages are painted, once for both carousels.
    act(() => jest.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);

    // Each carousel takes the pager in a frame of its own.
    await act(async () => deliver(FakePager));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('pager')).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('pager').map((node) => node.props.children)).toEqual(['one,two,three', 'one,two,three']);
  });
});
