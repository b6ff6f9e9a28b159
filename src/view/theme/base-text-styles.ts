/*
 * Supplies the plain size and weight pairs on which the app's text styles are built. Each getter
 * returns a fresh literal, so a caller that changes its result does not affect the next one. In
 * the names starting with "s", the number is the font size, and Regular, SemiBold and Bold stand
 * for weights 400, 600 and 700.
 */
import type { TextStyle } from './text-style';

/** Size and weight only; family and colour come from the surrounding text. A new object per call. */
export class BaseTextStyles {
  static get caption(): TextStyle {
    return { fontSize: 12, fontWeight: 400 };
  }

  static get headline1(): TextStyle {
    return { fontSize: 32, fontWeight: 700 };
  }

  /**
   * Has the same values as s30Bold, but as a separate literal: changing one leaves the other as it
   * is.
   */
  static get headline2(): TextStyle {
    return { fontSize: 30, fontWeight: 700 };
  }

  /**
   * Has the same values as s28Bold, again as a separate literal.
   */
  static get headline3(): TextStyle {
    return { fontSize: 28, fontWeight: 700 };
  }

  static get s13Bold(): TextStyle {
    return { fontSize: 13, fontWeight: 700 };
  }

  static get s14Bold(): TextStyle {
    return { fontSize: 14, fontWeight: 700 };
  }

  static get s14Regular(): TextStyle {
    return { fontSize: 14, fontWeight: 400 };
  }

  /**
   * The one style here with weight 600; the others use 400 or 700, or set none.
   */
  static get s14SemiBold(): TextStyle {
    return { fontSize: 14, fontWeight: 600 };
  }

  static get s16Bold(): TextStyle {
    return { fontSize: 16, fontWeight: 700 };
  }

  static get s16Regular(): TextStyle {
    return { fontSize: 16, fontWeight: 400 };
  }

  static get s18Bold(): TextStyle {
    return { fontSize: 18, fontWeight: 700 };
  }

  static get s18Regular(): TextStyle {
    return { fontSize: 18, fontWeight: 400 };
  }

  static get s20Bold(): TextStyle {
    return { fontSize: 20, fontWeight: 700 };
  }

  static get s20Regular(): TextStyle {
    return { fontSize: 20, fontWeight: 400 };
  }

  static get s22Bold(): TextStyle {
    return { fontSize: 22, fontWeight: 700 };
  }

  static get s22Regular(): TextStyle {
    return { fontSize: 22, fontWeight: 400 };
  }

  static get s24Bold(): TextStyle {
    return { fontSize: 24, fontWeight: 700 };
  }

  static get s24Regular(): TextStyle {
    return { fontSize: 24, fontWeight: 400 };
  }

  static get s28Bold(): TextStyle {
    return { fontSize: 28, fontWeight: 700 };
  }

  static get s28Regular(): TextStyle {
    return { fontSize: 28, fontWeight: 400 };
  }

  static get s30Bold(): TextStyle {
    return { fontSize: 30, fontWeight: 700 };
  }

  static get s30Regular(): TextStyle {
    return { fontSize: 30, fontWeight: 400 };
  }

  static get s33Bold(): TextStyle {
    return { fontSize: 33, fontWeight: 700 };
  }

  static get s36Bold(): TextStyle {
    return { fontSize: 36, fontWeight: 700 };
  }

  static get s36Regular(): TextStyle {
    return { fontSize: 36, fontWeight: 400 };
  }

  static get s72Bold(): TextStyle {
    return { fontSize: 72, fontWeight: 700 };
  }

  static get s72Regular(): TextStyle {
    return { fontSize: 72, fontWeight: 400 };
  }

  /**
   * Sets no weight, unlike s16Regular, so the weight is left to the style it is merged with or to
   * the surrounding text.
   */
  static get subtitle1(): TextStyle {
    return { fontSize: 16 };
  }

  /**
   * Size only, as in subtitle1; s14Regular is the variant that fixes the weight at 400.
   */
  static get subtitle2(): TextStyle {
    return { fontSize: 14 };
  }
}
