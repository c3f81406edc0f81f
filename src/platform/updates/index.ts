import { selectUpdates } from './select';
import type { Updates } from './types';

export const updates: Updates = selectUpdates();

export type * from './types';
