import type { Color } from '../styles/color';

/** Colours written as hexadecimal texts by the server and by designers. */
export class HexColor {
  private constructor() {}

  /**
   * "#FE6809", "FE6809" -> 0xFFFE6809 (opaque); an 8-digit text keeps its own alpha ("#80FF0000" ->
   * 0x80FF0000). Throws a SyntaxError when the text, after its first "#" is dropped, is not hexadecimal.
   */
  static fromHex(text: string): Color {
    const digits = text.replace('#', '');
    const full = text.length === 6 || text.length === 7 ? `ff${digits}` : digits;
    if (!/^[0-9a-fA-F]{1,8}$/.test(full)) throw new SyntaxError(`Invalid hexadecimal colour: "${text}"`);
    return parseInt(full, 16) >>> 0;
  }
}
