/** Values one "in" filter may hold: the service refuses a larger query when it runs it. */
export const IN_FILTER_LIMIT = 30;
