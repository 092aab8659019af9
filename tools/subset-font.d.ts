declare module 'subset-font' {
  /** harfbuzz's subsetter: the font with only the glyphs the text needs (and their closure). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt' },
  ): Promise<Buffer>;
}
