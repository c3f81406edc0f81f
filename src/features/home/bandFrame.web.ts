/**
 * The web draws the tabs and Home's first frame as a transition, in short slices (see the tabs'
 * first draw), so the section right under the band, the lead ad and the largest picture of Home's
 * first screen, is drawn in that frame too: it no longer waits for a frame of its own.
 */
export const SECTIONS_WITH_THE_BAND = 1;
