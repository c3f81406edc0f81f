import { expoLinks } from './expoLinks';
import { embeddedLinks } from './memory';
import type { Links } from './types';

/** Dynamic links; in Jest the scriptable embedded service (`embeddedLinks` of ./memory). */
export const links: Links = process.env.NODE_ENV === 'test' ? embeddedLinks : expoLinks;

export { linkParam, linkQuery, unwrapDynamicLink } from './parse';
export type * from './types';
