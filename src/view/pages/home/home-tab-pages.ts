import type { ComponentType } from 'react';
import type { HomeTabKey } from '../../theme/tab-icons';

const pages = new Map<HomeTabKey, ComponentType>();

/**
 * The pages the home screen's tabs show. The route table fills it as the tab
 * pages are built (`registerAppRoutes`); a tab without a page has an empty body.
 */
export const HomeTabPages = {
  register(tab: HomeTabKey, page: ComponentType): void {
    pages.set(tab, page);
  },
  get(tab: HomeTabKey): ComponentType | undefined {
    return pages.get(tab);
  },
  /** Tests only. */
  clear(): void {
    pages.clear();
  },
};
