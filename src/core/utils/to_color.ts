/** Colour texts of the configuration answer ("01A263", "#01A263", "8001A263") as 32-bit ARGB. */
export class ToColor {
  /**
   * Six or seven characters (counted before the "#" goes) get "ff" in front, so they are
   * opaque; the first "#" is dropped wherever it stands; the rest is one hexadecimal number,
   * of which the low 32 bits are alpha, red, green and blue. Throws on anything not hexadecimal.
   */
  static color(text: string): number {
    const full = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = full.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`not a colour text: "${text}"`);
    return Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
  }
}
