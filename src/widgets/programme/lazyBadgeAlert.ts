/** The won-badge card, loaded the first time it is drawn (the root draws it over every screen). */
import { lazyComponent } from '../lazy';
import type { BadgeAlertProps } from './BadgeAlert';

export const BadgeAlert = lazyComponent<BadgeAlertProps>(() => import('./BadgeAlert').then((m) => m.BadgeAlert));
