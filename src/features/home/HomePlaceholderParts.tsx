/** Pieces of the Home tab that its stand-in already runs: the review check at mount. */
import { useEffect } from 'react';

import { useAppReview } from '@widgets';

export function HomeReviewCheck() {
  const { onReview } = useAppReview();
  useEffect(() => {
    onReview().catch(() => undefined);
  }, [onReview]);
  return null;
}
