/*
 * The app's pictures, one export each, used as `import * as Icons from '…/theme/icons'`
 * (`Icons.attention`). Separate exports, not one object: the bundle then keeps only the
 * pictures some page shows, so no picture of a page still to come weighs on the start.
 * Glyph icons are shared elements; the parameterised pictures are functions.
 * Here: those of the first chunk (the start screen, the back button, the request-error page);
 * the others are in page-icons.tsx.
 */
import { ArrowLeft, TriangleAlert } from 'lucide-react';
import type { ReactElement } from 'react';
import { AppColors } from './app-colors';
import { glyphIcon } from './glyph';
import { AdvertiseAppPicture } from './pictures';

export * from './page-icons';

export const arrowLeft = /* @__PURE__ */ glyphIcon({
  glyph: ArrowLeft,
  tint: AppColors.primaryDark,
  width: 25,
  height: 25,
});
export const attention = /* @__PURE__ */ glyphIcon({ glyph: TriangleAlert });

export function advertiseApp({ size = 248 }: { size?: number } = {}): ReactElement {
  return <AdvertiseAppPicture size={size} />;
}
