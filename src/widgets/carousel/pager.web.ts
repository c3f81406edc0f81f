/**
 * The pager's component, once its code is there (null until then). The web fetches the pager and
 * its animation library after Home's first cards; each carousel shows its opening page meanwhile.
 */
import type { CarouselPager } from './CarouselPager';
import { useLaterWidget } from '../later';

export function usePager(): typeof CarouselPager | null {
  return useLaterWidget('CarouselPager');
}
