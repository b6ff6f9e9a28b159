import {
  ArrowLeft,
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
  type LucideIcon,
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
import {
  AdvertiseAppPicture,
  HealthCardPicture,
  LogoWordmark,
  OnboardingAdvertisementPicture,
  OnboardingPanel,
} from './pictures';

/** A glyph's natural size when an icon names none (logical pixels). */
export const naturalIconSize = 24;

interface GlyphSpec {
  glyph: LucideIcon;
  /** Drawn in this colour; untinted glyphs use their own (natural) colour. */
  tint?: string;
  width?: number;
  height?: number;
  /** Quarter turns: 1 clockwise, -1 counter-clockwise. */
  turn?: 1 | -1;
}

// Untinted glyphs have no colours of their own (they are line drawings): they take the brand's dark green.
const naturalColor = AppColors.primaryDark;

/** One openly licensed line glyph (Lucide, ISC) at the icon's size and tint; decorative. */
export function Glyph({ spec }: { spec: GlyphSpec }) {
  const { glyph: Drawn, tint, turn } = spec;
  const width = spec.width ?? spec.height ?? naturalIconSize;
  const height = spec.height ?? spec.width ?? naturalIconSize;
  return (
    <Drawn
      width={width}
      height={height}
      color={tint ?? naturalColor}
      aria-hidden="true"
      focusable="false"
      data-icon=""
      style={turn ? { transform: `rotate(${turn * 90}deg)` } : undefined}
    />
  );
}

const specs = {
  addWhite: { glyph: Plus, tint: AppColors.white },
  arrowDown: { glyph: ArrowRight, turn: 1 },
  arrowLeft: { glyph: ArrowLeft, tint: AppColors.primaryDark, width: 25, height: 25 },
  arrowRight: { glyph: ArrowRight, tint: AppColors.primary, width: 25, height: 25 },
  arrowRightGrey: { glyph: ArrowRight, tint: AppColors.grey, width: 25, height: 25 },
  arrowRightPrimaryDark: { glyph: ArrowRight, tint: AppColors.primaryDark, width: 25, height: 25 },
  arrowRightWhite: { glyph: ArrowRight, tint: AppColors.white, width: 25, height: 25 },
  arrowUp: { glyph: ArrowRight, turn: -1 },
  attention: { glyph: TriangleAlert },
  attentionRed: { glyph: TriangleAlert, tint: AppColors.error },
  attentionWhite: { glyph: TriangleAlert, tint: AppColors.white },
  attentionYellow: { glyph: TriangleAlert, tint: AppColors.warning },
  camera: { glyph: Camera },
  check: { glyph: Check },
  checkmark: { glyph: CircleCheck },
  checkNo: { glyph: CircleX },
  checkWhite: { glyph: CircleCheck, tint: AppColors.white, height: 58 },
  checkYes: { glyph: CircleCheck },
  chipAbo: { glyph: Repeat },
  chipAttention: { glyph: CircleAlert },
  chipExpired: { glyph: CalendarCheck },
  chipHomeAdd: { glyph: House },
  chipPaymentAdd: { glyph: CreditCard },
  chipShippingAdd: { glyph: Truck },
  contact: { glyph: Mail, tint: AppColors.primary },
  credits: { glyph: ReceiptEuro, tint: AppColors.primary },
  deleteAccountIcon: { glyph: UserX, height: 35 },
  deleteBin: { glyph: Trash2, height: 94 },
  emptyCredits: { glyph: ReceiptEuro, height: 94 },
  emptyInvoices: { glyph: FileText, height: 94 },
  emptyOrders: { glyph: Package, height: 94 },
  emptyOthers: { glyph: Files, height: 94 },
  emptyPrescriptions: { glyph: ClipboardList, height: 94 },
  exit: { glyph: X, tint: AppColors.primaryDark },
  faceId: { glyph: ScanFace, tint: AppColors.primary, width: 44, height: 44 },
  faq: { glyph: CircleHelp, tint: AppColors.primary },
  imprint: { glyph: Building2, tint: AppColors.primary },
  info: { glyph: Info, tint: AppColors.primary },
  invisible: { glyph: EyeOff, width: 24, height: 24 },
  invoices: { glyph: FileText, tint: AppColors.primary },
  licenses: { glyph: Scale, tint: AppColors.primary, height: 30 },
  minusDisabled: { glyph: Minus, tint: AppColors.grey },
  minusWhite: { glyph: Minus, tint: AppColors.white },
  news: { glyph: Newspaper, width: 24, height: 24 },
  others: { glyph: Files, tint: AppColors.primary },
  phone: { glyph: Phone, width: 24, height: 24 },
  prescriptions: { glyph: ClipboardPlus, tint: AppColors.primary },
  privacy: { glyph: ShieldCheck, tint: AppColors.primary },
  progress: { glyph: Hourglass, tint: AppColors.white, height: 58 },
  radioOff: { glyph: Circle, tint: AppColors.primary },
  radioOn: { glyph: CircleDot },
  rate: { glyph: Star, tint: AppColors.primary },
  search: { glyph: Search, width: 25, height: 25 },
  tos: { glyph: ScrollText, tint: AppColors.primary },
  touchId: { glyph: Fingerprint, tint: AppColors.primary, width: 44, height: 44 },
  uploadPrimaryDark: { glyph: Upload, tint: AppColors.primaryDark },
  user: { glyph: User, tint: AppColors.primary, width: 44, height: 44 },
  visible: { glyph: Eye, width: 24, height: 24 },
} satisfies Record<string, GlyphSpec>;

export type GlyphIconName = keyof typeof specs | 'zoDuzuzode';

/** The spec of a glyph icon (tests and components that need its size). */
export function glyphSpec(name: keyof typeof specs): GlyphSpec {
  return specs[name];
}

const cache = new Map<string, ReactElement>();
function shared(name: string, build: () => ReactElement): ReactElement {
  let element = cache.get(name);
  if (!element) {
    element = build();
    cache.set(name, element);
  }
  return element;
}

type GlyphIcons = { readonly [K in keyof typeof specs]: ReactElement };

const glyphIcons = Object.fromEntries(
  Object.keys(specs).map((name) => [name, undefined]),
) as unknown as GlyphIcons;
for (const name of Object.keys(specs) as (keyof typeof specs)[]) {
  Object.defineProperty(glyphIcons, name, {
    enumerable: true,
    get: () => shared(name, () => <Glyph spec={specs[name]} />),
  });
}

let healthCardWidth: number | undefined | null = null;

const pictures = {
  /** The brand logo wordmark, 50 high in the primary colour. */
  get zoDuzuzode(): ReactElement {
    return shared('zoDuzuzode', () => <LogoWordmark height={50} color={AppColors.primary} />);
  },
  advertiseApp({ size = 248 }: { size?: number } = {}): ReactElement {
    return <AdvertiseAppPicture size={size} />;
  },
  /** 508 wide on tablets, the available width on phones (fixed when first used). */
  get healthCard(): ReactElement {
    if (healthCardWidth === null) healthCardWidth = getDeviceType() === DeviceType.tablet ? 508 : undefined;
    const width = healthCardWidth;
    return shared('healthCard', () => <HealthCardPicture width={width} />);
  },
  onboardingWeb1: (height: number): ReactElement => <OnboardingPanel step={1} height={height} />,
  onboardingWeb2: (height: number): ReactElement => <OnboardingPanel step={2} height={height} />,
  onboardingWeb3: (height: number): ReactElement => <OnboardingPanel step={3} height={height} />,
  onboardingWeb4: (height: number): ReactElement => <OnboardingPanel step={4} height={height} />,
  onboardingWebAdvertisement: (height: number): ReactElement => (
    <OnboardingAdvertisementPicture height={height} />
  ),
  questionMark({
    color = AppColors.primary,
    size = 27,
  }: {
    color?: string;
    size?: number;
  } = {}): ReactElement {
    return <Glyph spec={{ glyph: CircleQuestionMark, tint: color, width: size, height: size }} />;
  },
};

/** Every picture of the app; values are created on first use and shared. */
// Descriptors, not Object.assign: the getters must stay lazy (the device type is read on first use).
export const Icons = Object.defineProperties(
  glyphIcons,
  Object.getOwnPropertyDescriptors(pictures),
) as GlyphIcons & typeof pictures;

/** The 67 icon names, for the completeness check. */
export const iconNames = [
  ...Object.keys(specs),
  'zoDuzuzode',
  'advertiseApp',
  'healthCard',
  'onboardingWeb1',
  'onboardingWeb2',
  'onboardingWeb3',
  'onboardingWeb4',
  'onboardingWebAdvertisement',
  'questionMark',
];
