import { Suspense, useContext, useEffect, useId } from 'react';
import { ChunkErrorBoundary } from '../../navigation/route-error-boundary';
import { useViewModel } from '../../navigation/use-view-model';
import { layoutViewSize, Sizes, useViewSize } from '../../theme/sizes';
import { useListPrefetchWhenIdle } from '../../widgets/lists/list-prefetch';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { SwipePager } from '../../widgets/page/swipe-pager';
import { HomeTabPagesContext, HomeTabSelectedContext } from '../shared/home-tab-pages';
import styles from './home.module.css';
import { HomeTabBar } from './home-tab-bar';
import { HomeViewModel, homeTabs } from './home-view-model';

/**
 * A tab's page, once the tab was shown. It loads with its area's chunk: the
 * tab's own fallback shows meanwhile (the tab bar stays usable), a failed load
 * the retry page, whose "Abbrechen" goes back to the tab shown before.
 */
function TabBody({
  index,
  built,
  selected,
  onCancel,
}: {
  index: number;
  built: boolean;
  selected: boolean;
  onCancel(): void;
}) {
  const Page = useContext(HomeTabPagesContext).get(homeTabs[index]!.key);
  return (
    <div className={styles.tabBody}>
      {Page && built ? (
        <HomeTabSelectedContext.Provider value={selected}>
          <ChunkErrorBoundary onCancel={onCancel}>
            <Suspense fallback={<NordalisProgressIndicator />}>
              <Page />
            </Suspense>
          </ChunkErrorBoundary>
        </HomeTabSelectedContext.Provider>
      ) : null}
    </div>
  );
}

/** Route "/home": the signed-in customer's four tabs above the tab bar. */
export function Home() {
  const viewModel = useViewModel(HomeViewModel);
  const view = useViewSize();
  const contentWidth = Sizes.getScreenWidth(view);
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;

  // Effects run after the first frame was committed: the pending push route opens then.
  useEffect(() => viewModel.start(), [viewModel]);
  useListPrefetchWhenIdle();

  return (
    <main className={styles.home}>
      <div className={styles.body}>
        <div style={{ width: contentWidth, height: '100%' }}>
          <SwipePager
            durationMs={300}
            currentPage={viewModel.tabIndex}
            onPageChange={(index) => viewModel.selectTab(index)}
            pages={homeTabs.map((tab, index) => (
              <TabBody
                key={tab.key}
                index={index}
                built={viewModel.visitedTabs.has(index)}
                selected={index === viewModel.tabIndex}
                onCancel={() => viewModel.cancelTab(index)}
              />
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
        selected={viewModel.tabIndex}
        width={layoutViewSize(view).width}
        onSelect={(index) => viewModel.selectTab(index)}
        panelId={panelId}
        tabId={tabId}
      />
    </main>
  );
}
