/** The CODE128 encoder of `jsbarcode` (its package types cover only the canvas and SVG front end). */
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    /** Whether the text can be carried (ASCII only). */
    valid(): boolean;
    /** The modules as "1" (bar) and "0" (space), start, check and stop symbols included. */
    encode(): { data: string; text: string };
  }
}
