import { md5 } from 'js-md5';
import { qvShowDialog, showFromBottom, showNow } from './dialogs';

/** Shared formats and the dialog presenters. */
export class Utils {
  private constructor() {}

  /** The decimal text of n, with a leading "0" when that text is one character long (5 -> "05", -5 -> "-5"). */
  static zeroNum(n: number): string {
    const text = String(n);
    return text.length === 1 ? `0${text}` : text;
  }

  /** Seconds as "mm:ss"; minutes are not capped (6000 -> "100:00"). */
  static formatMinuteSecond(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    return `${Utils.zeroNum(minutes)}:${Utils.zeroNum(seconds - minutes * 60)}`;
  }

  /** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
  static generateMd5(text: string): string {
    return md5(new TextEncoder().encode(text));
  }

  static readonly qvShowDialog = qvShowDialog;
  static readonly showFromBottom = showFromBottom;
  static readonly showNow = showNow;
}
