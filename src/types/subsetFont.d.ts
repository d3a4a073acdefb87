// subset-font ships no types; the build script uses its one call.
declare module 'subset-font' {
  const subsetFont: (
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ) => Promise<Buffer>;
  export default subsetFont;
}
