/** The pager's component. Phones have all their code at once: the pager is there from the first draw. */
import { CarouselPager } from './CarouselPager';

export function usePager(): typeof CarouselPager | null {
  return CarouselPager;
}
