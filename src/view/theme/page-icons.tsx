/*
 * The pictures of the pages after the start screen, re-exported by icons.tsx. A module of their
 * own (declared free of side effects in vite.config.ts): the first chunk then holds none of them,
 * and each page's chunk brings those it shows.
 */
import {
  ArrowRight,
  Building2,
  CalendarCheck,
  Camera,
  Check,
  Circle,
  CircleAlert,
  CircleCheck,
  CircleDot,
  CircleHelp,
  CircleQuestionMark,
  CircleX,
  ClipboardList,
  ClipboardPlus,
  CreditCard,
  Eye,
  EyeOff,
  Files,
  FileText,
  Fingerprint,
  Hourglass,
  House,
  Info,
  Mail,
  Minus,
  Newspaper,
  Package,
  Phone,
  Plus,
  ReceiptEuro,
  Repeat,
  Scale,
  ScanFace,
  ScrollText,
  Search,
  Share2,
  ShieldCheck,
  Star,
  Trash2,
  TriangleAlert,
  Truck,
  Upload,
  User,
  UserX,
  X,
} from 'lucide-react';
import type { ReactElement } from 'react';
import { DeviceType, getDeviceType } from '../../helper/device-type';
import { AppColors } from './app-colors';
import { Glyph, glyphIcon } from './glyph';
import { HealthCardPicture, OnboardingAdvertisementPicture, OnboardingPanel } from './page-pictures';
import { LogoWordmark } from './pictures';

/**
 * The PURE mark tells the bundler that the call may be dropped when its export is unused. Without
 * it a call at module level has to be kept in case it has effects, and its glyph stays in the
 * bundle too. A new icon in this list needs the mark as well.
 */
export const addWhite = /* @__PURE__ */ glyphIcon({ glyph: Plus, tint: AppColors.white });
/**
 * Made from the same glyph as the right arrows, with `turn` 1 here and -1 for `arrowUp`, so no
 * further glyphs are imported for the two.
 */
export const arrowDown = /* @__PURE__ */ glyphIcon({ glyph: ArrowRight, turn: 1 });
/**
 * The four 25 by 25 right arrows differ only in tint, and `arrowLeft` in icons.tsx has the same
 * size. The number is repeated in each spec, so a new size has to be set in all of them.
 */
export const arrowRight = /* @__PURE__ */ glyphIcon({
  glyph: ArrowRight,
  tint: AppColors.primary,
  width: 25,
  height: 25,
});
export const arrowRightGrey = /* @__PURE__ */ glyphIcon({
  glyph: ArrowRight,
  tint: AppColors.grey,
  width: 25,
  height: 25,
});
export const arrowRightPrimaryDark = /* @__PURE__ */ glyphIcon({
  glyph: ArrowRight,
  tint: AppColors.primaryDark,
  width: 25,
  height: 25,
});
export const arrowRightWhite = /* @__PURE__ */ glyphIcon({
  glyph: ArrowRight,
  tint: AppColors.white,
  width: 25,
  height: 25,
});
export const arrowUp = /* @__PURE__ */ glyphIcon({ glyph: ArrowRight, turn: -1 });
/**
 * Three tinted forms of the glyph that `attention` in icons.tsx shows without a tint of its own.
 */
export const attentionRed = /* @__PURE__ */ glyphIcon({ glyph: TriangleAlert, tint: AppColors.error });
export const attentionWhite = /* @__PURE__ */ glyphIcon({ glyph: TriangleAlert, tint: AppColors.white });
export const attentionYellow = /* @__PURE__ */ glyphIcon({ glyph: TriangleAlert, tint: AppColors.warning });
export const camera = /* @__PURE__ */ glyphIcon({ glyph: Camera });
export const check = /* @__PURE__ */ glyphIcon({ glyph: Check });
/**
 * Has the same spec as `checkYes`, but the two are separate elements: changing one leaves the
 * other as it was.
 */
export const checkmark = /* @__PURE__ */ glyphIcon({ glyph: CircleCheck });
export const checkNo = /* @__PURE__ */ glyphIcon({ glyph: CircleX });
/**
 * Shares its white tint and its height of 58 with `progress`; change both if they are to keep
 * matching.
 */
export const checkWhite = /* @__PURE__ */ glyphIcon({
  glyph: CircleCheck,
  tint: AppColors.white,
  height: 58,
});
export const checkYes = /* @__PURE__ */ glyphIcon({ glyph: CircleCheck });
/**
 * The chip icons pass nothing but a glyph, so their size and colour are left to `glyphIcon`.
 */
export const chipAbo = /* @__PURE__ */ glyphIcon({ glyph: Repeat });
export const chipAttention = /* @__PURE__ */ glyphIcon({ glyph: CircleAlert });
export const chipExpired = /* @__PURE__ */ glyphIcon({ glyph: CalendarCheck });
export const chipHomeAdd = /* @__PURE__ */ glyphIcon({ glyph: House });
export const chipPaymentAdd = /* @__PURE__ */ glyphIcon({ glyph: CreditCard });
export const chipShippingAdd = /* @__PURE__ */ glyphIcon({ glyph: Truck });
export const contact = /* @__PURE__ */ glyphIcon({ glyph: Mail, tint: AppColors.primary });
export const credits = /* @__PURE__ */ glyphIcon({ glyph: ReceiptEuro, tint: AppColors.primary });
export const deleteAccountIcon = /* @__PURE__ */ glyphIcon({ glyph: UserX, height: 35 });
/**
 * This picture and the `empty…` ones below give a height of 94 and no width. They share the number
 * by repetition, not through a constant.
 */
export const deleteBin = /* @__PURE__ */ glyphIcon({ glyph: Trash2, height: 94 });
export const emptyCredits = /* @__PURE__ */ glyphIcon({ glyph: ReceiptEuro, height: 94 });
export const emptyInvoices = /* @__PURE__ */ glyphIcon({ glyph: FileText, height: 94 });
export const emptyOrders = /* @__PURE__ */ glyphIcon({ glyph: Package, height: 94 });
export const emptyOthers = /* @__PURE__ */ glyphIcon({ glyph: Files, height: 94 });
export const emptyPrescriptions = /* @__PURE__ */ glyphIcon({ glyph: ClipboardList, height: 94 });
export const exit = /* @__PURE__ */ glyphIcon({ glyph: X, tint: AppColors.primaryDark });
/**
 * Same tint and 44 by 44 size as `touchId` and `user`.
 */
export const faceId = /* @__PURE__ */ glyphIcon({
  glyph: ScanFace,
  tint: AppColors.primary,
  width: 44,
  height: 44,
});
export const faq = /* @__PURE__ */ glyphIcon({ glyph: CircleHelp, tint: AppColors.primary });
export const imprint = /* @__PURE__ */ glyphIcon({ glyph: Building2, tint: AppColors.primary });
export const info = /* @__PURE__ */ glyphIcon({ glyph: Info, tint: AppColors.primary });
/**
 * Same size as `visible`, so a control that swaps the two keeps its dimensions.
 */
export const invisible = /* @__PURE__ */ glyphIcon({ glyph: EyeOff, width: 24, height: 24 });
export const invoices = /* @__PURE__ */ glyphIcon({ glyph: FileText, tint: AppColors.primary });
export const licenses = /* @__PURE__ */ glyphIcon({ glyph: Scale, tint: AppColors.primary, height: 30 });
export const minusDisabled = /* @__PURE__ */ glyphIcon({ glyph: Minus, tint: AppColors.grey });
export const minusWhite = /* @__PURE__ */ glyphIcon({ glyph: Minus, tint: AppColors.white });
export const news = /* @__PURE__ */ glyphIcon({ glyph: Newspaper, width: 24, height: 24 });
export const others = /* @__PURE__ */ glyphIcon({ glyph: Files, tint: AppColors.primary });
export const phone = /* @__PURE__ */ glyphIcon({ glyph: Phone, width: 24, height: 24 });
export const prescriptions = /* @__PURE__ */ glyphIcon({ glyph: ClipboardPlus, tint: AppColors.primary });
export const privacy = /* @__PURE__ */ glyphIcon({ glyph: ShieldCheck, tint: AppColors.primary });
export const progress = /* @__PURE__ */ glyphIcon({ glyph: Hourglass, tint: AppColors.white, height: 58 });
export const radioOff = /* @__PURE__ */ glyphIcon({ glyph: Circle, tint: AppColors.primary });
export const radioOn = /* @__PURE__ */ glyphIcon({ glyph: CircleDot });
export const rate = /* @__PURE__ */ glyphIcon({ glyph: Star, tint: AppColors.primary });
export const shareWhite = /* @__PURE__ */ glyphIcon({ glyph: Share2, tint: AppColors.white });
export const closeWhite = /* @__PURE__ */ glyphIcon({ glyph: X, tint: AppColors.white });
/**
 * Differs from `search` only by its tint; the size is the same 25 by 25.
 */
export const searchWhite = /* @__PURE__ */ glyphIcon({
  glyph: Search,
  tint: AppColors.white,
  width: 25,
  height: 25,
});
export const search = /* @__PURE__ */ glyphIcon({ glyph: Search, width: 25, height: 25 });
export const tos = /* @__PURE__ */ glyphIcon({ glyph: ScrollText, tint: AppColors.primary });
export const touchId = /* @__PURE__ */ glyphIcon({
  glyph: Fingerprint,
  tint: AppColors.primary,
  width: 44,
  height: 44,
});
export const uploadPrimaryDark = /* @__PURE__ */ glyphIcon({ glyph: Upload, tint: AppColors.primaryDark });
export const user = /* @__PURE__ */ glyphIcon({
  glyph: User,
  tint: AppColors.primary,
  width: 44,
  height: 44,
});
export const visible = /* @__PURE__ */ glyphIcon({ glyph: Eye, width: 24, height: 24 });

/**
 * Putting the element in a function lets the export below be a call that carries the PURE mark. It
 * runs once, when the module loads, so all users of the export share one element.
 */
function logo(): ReactElement {
  return <LogoWordmark height={50} color={AppColors.primary} />;
}

/** The brand logo wordmark, 50 high in the primary colour. */
export const zoDuzuzode = /* @__PURE__ */ logo();

/**
 * Filled by the first call of `healthCard` and kept as long as the module lives; nothing here
 * resets it.
 */
let healthCardElement: ReactElement | undefined;

/** 508 wide on tablets, the available width on phones (fixed when first used). */
export function healthCard(): ReactElement {
  // The device type is read only while the cache is empty, so a later change of it does not alter
  // the width. Reading it here and not at module level also keeps the import free of that lookup.
  // On phones the undefined width becomes 100% in `HealthCardPicture`.
  healthCardElement ??= <HealthCardPicture width={getDeviceType() === DeviceType.tablet ? 508 : undefined} />;
  return healthCardElement;
}

/**
 * The height comes from the caller, so these are functions that make a new element on each call,
 * unlike the shared icons above. `step` accepts only 1 to 4, and the compiler rejects any other
 * number.
 */
export const onboardingWeb1 = (height: number): ReactElement => <OnboardingPanel step={1} height={height} />;
export const onboardingWeb2 = (height: number): ReactElement => <OnboardingPanel step={2} height={height} />;
export const onboardingWeb3 = (height: number): ReactElement => <OnboardingPanel step={3} height={height} />;
export const onboardingWeb4 = (height: number): ReactElement => <OnboardingPanel step={4} height={height} />;
export const onboardingWebAdvertisement = (height: number): ReactElement => (
  <OnboardingAdvertisementPicture height={height} />
);

/**
 * The `= {}` default allows a call with no argument at all; without it, destructuring undefined
 * would throw.
 */
export function questionMark({
  color = AppColors.primary,
  size = 27,
}: {
  color?: string;
  size?: number;
} = {}): ReactElement {
  // Renders `Glyph` directly because colour and size vary by call. `size` sets both sides, so the
  // box stays square: 27 by 27 by default.
  return <Glyph spec={{ glyph: CircleQuestionMark, tint: color, width: size, height: size }} />;
}
