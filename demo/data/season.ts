/** The current season: the "CurrentSeason" setting holds its record's `Id` and `Name`. */
export const DEMO_SEASON = { Id: 'a0S8c000004SeAsEAK', Name: '2026' } as const;
