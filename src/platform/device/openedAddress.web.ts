import { frameAddress } from '../webPages';

/**
 * The address a link opens in the browser: in demo builds the demo's sites, which no network
 * resolves, open as the demo's own pages (the same ones the page frame shows).
 */
export const openedAddress = (address: string): string => frameAddress(address);
