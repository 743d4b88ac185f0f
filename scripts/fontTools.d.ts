// The two font tools the scripts use ship no types of their own.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}

declare module 'wawoff2' {
  export function compress(font: Buffer | Uint8Array): Promise<Uint8Array>;
}
