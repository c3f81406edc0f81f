import { createRoutingTransport } from './embedded';
import { createFetchTransport } from './fetchTransport';
import type { Http } from './types';

/**
 * The app's HTTP client: origins registered with the embedded transport (the demo's services)
 * are answered in-process, every other address goes over the network with `fetch`.
 */
export const http: Http = createRoutingTransport(createFetchTransport());

export { isHttpError } from './errors';
export type * from './types';
