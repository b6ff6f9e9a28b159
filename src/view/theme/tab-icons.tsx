import { FileText, type LucideIcon, Menu, Package, User } from 'lucide-react';
import { AppColors } from './app-colors';

export type HomeTabKey = 'orders' | 'documents' | 'profile' | 'menu';

const glyphs: Record<HomeTabKey, LucideIcon> = {
  orders: Package,
  documents: FileText,
  profile: User,
  menu: Menu,
};

/**
 * The tab bar's pictures: the active one drawn bolder in the primary colour
 * with a light fill, the inactive one as a thin white outline.
 */
export function TabIcon({ tab, active }: { tab: HomeTabKey; active: boolean }) {
  const Drawn = glyphs[tab];
  return (
    <Drawn
      width={26}
      height={26}
      color={active ? AppColors.primary : AppColors.white}
      fill={active ? AppColors.primaryLight : 'none'}
      fillOpacity={active ? 0.35 : 0}
      strokeWidth={active ? 2.4 : 1.6}
      aria-hidden="true"
      focusable="false"
      data-icon={`${tab}_${active ? 'active' : 'inactive'}`}
    />
  );
}
