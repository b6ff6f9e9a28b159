import { useEffect, useId } from 'react';
import { useViewModel } from '../../../helper/use-notifier';
import { useIsRouteRegistered, useNavigator } from '../../navigation/route-context';
import { layoutViewSize, Sizes, useViewSize } from '../../theme/sizes';
import { useListPrefetchWhenIdle } from '../../widgets/lists/list-prefetch';
import { SwipePager } from '../../widgets/page/swipe-pager';
import styles from './home.module.css';
import { HomeState, homeTabs } from './home-state';
import { HomeTabBar } from './home-tab-bar';
import { HomeTabPages } from './home-tab-pages';

function TabBody({ index, built }: { index: number; built: boolean }) {
  const Page = HomeTabPages.get(homeTabs[index]!.key);
  return <div className={styles.tabBody}>{Page && built ? <Page /> : null}</div>;
}

/** Route "/home": the signed-in customer's four tabs above the tab bar. */
export function Home() {
  const navigator = useNavigator();
  const isRouteRegistered = useIsRouteRegistered();
  const state = useViewModel(() => new HomeState(navigator, isRouteRegistered));
  const view = useViewSize();
  const contentWidth = Sizes.getScreenWidth(view);
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;

  // Effects run after the first frame was committed: the pending push route opens then.
  useEffect(() => state.start(), [state]);
  useListPrefetchWhenIdle();

  return (
    <main className={styles.home}>
      <div className={styles.body}>
        <div style={{ width: contentWidth, height: '100%' }}>
          <SwipePager
            durationMs={300}
            currentPage={state.tabIndex}
            onPageChange={(index) => state.selectTab(index)}
            pages={homeTabs.map((tab, index) => (
              <TabBody key={tab.key} index={index} built={state.visitedTabs.has(index)} />
            ))}
            pageProps={(index) => ({
              role: 'tabpanel',
              id: panelId(index),
              'aria-labelledby': tabId(index),
            })}
          />
        </div>
      </div>
      <HomeTabBar
        tabs={homeTabs}
        selected={state.tabIndex}
        width={layoutViewSize(view).width}
        onSelect={(index) => state.selectTab(index)}
        panelId={panelId}
        tabId={tabId}
      />
    </main>
  );
}
