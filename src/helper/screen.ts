/*
 * Derives a copy of the size, the diagonal and the diagonal in inches from a view size the caller
 * passes in; no state is kept.
 */
import type { ViewSize } from '../platform/view-size/view-size-port';

const logicalPixelsPerInch = 150;

/** Measures of the current view, in logical pixels. */
export class Screen {
  static size(view: ViewSize): ViewSize {
    return { width: view.width, height: view.height };
  }

  static diagonal(view: ViewSize): number {
    return Math.sqrt(view.width ** 2 + view.height ** 2);
  }

  /**
   * For 300 x 400 the diagonal is 500, which gives 500 / 150, about 3.33.
   */
  static diagonalInches(view: ViewSize): number {
    return Screen.diagonal(view) / logicalPixelsPerInch;
  }
}
