/*
 * Guards the names that the widget index exports. `toBe` compares identity, so both names of a
 * widget must lead to the very same component, not to a wrapper or a copy.
 */
import { describe, expect, it } from '@jest/globals';
import * as widgets from '@widgets';
import { CarouselDots, CarouselDotsThin } from './CarouselDots';

describe('widget index names of the carousel, points and leftover widgets', () => {
  it('offers the page dots and bars under both of their names', () => {
    expect(widgets.DotsCarousel).toBe(CarouselDots);
    expect(widgets.CarouselDots).toBe(CarouselDots);
    expect(widgets.DotsThinCarousel).toBe(CarouselDotsThin);
    expect(widgets.CarouselDotsThin).toBe(CarouselDotsThin);
  });

  it.each(['Carousel', 'KelPoints', 'KeltraExclusive', 'PenaltyDots', 'BottomTakeQuiz', 'MerchandiseShopCard', 'NewsCarousel', 'NewsHeaderCard', 'Profile', 'SectionCard', 'Tag'] as const)(
    '%s is the built widget, not a stand-in',
    (name) => {
      const widget = (widgets as Record<string, unknown>)[name] as { displayName?: string };
      // A component wrapped in `memo` is an object, so these names must stay plain functions to
      // pass.
      expect(typeof widget).toBe('function');
      expect(widget.displayName ?? '').not.toMatch(/^Placeholder/);
    },
  );
});
