/** The address a link opens on a phone: the address itself. */
export const openedAddress = (address: string): string => address;
