// gifenc ships no types; these cover the three calls the loader makes.
declare module 'gifenc' {
  export type Palette = number[][]
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        palette?: Palette
        delay?: number
        repeat?: number
        transparent?: boolean
        transparentIndex?: number
      },
    ): void
    finish(): void
    bytes(): Uint8Array
  }
  // The package is CommonJS: Node hands its functions over as the default export only.
  const gifenc: {
    GIFEncoder(): Encoder
    quantize(rgba: Uint8Array, maxColors: number, opts?: { format?: string }): Palette
    applyPalette(rgba: Uint8Array, palette: Palette, format?: string): Uint8Array
  }
  export default gifenc
}
