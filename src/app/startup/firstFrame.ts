/** Phones draw their first screen themselves: there is no copy of it to take away. */
export function dropFirstFrame(): void {}
