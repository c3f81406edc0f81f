/** Phones draw Home's band alone in its first frame; the sections under it follow, one a frame. */
export const SECTIONS_WITH_THE_BAND = 0;
