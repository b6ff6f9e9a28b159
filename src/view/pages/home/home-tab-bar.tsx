/*
 * Draws the home screen's tabs as an ARIA tablist and reports the wanted index by click or arrow
 * key. It holds no selection of its own: `selected` comes in as a prop, and `onSelect` must lead
 * to a new render before the colours and `aria-selected` change. The id functions come from the
 * parent, which uses the same ones for the panels, so tab and panel can refer to each other.
 */
import { type KeyboardEvent, useRef } from 'react';
import { AppColors } from '../../theme/app-colors';
import { TabIcon } from '../../theme/tab-icons';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './home.module.css';
import type { HomeTab } from './home-view-model';

interface Props {
  tabs: readonly HomeTab[];
  selected: number;
  width: number;
  onSelect(index: number): void;
  panelId(index: number): string;
  tabId(index: number): string;
}

// The longest title ("Dokumente") is about 5.2 em wide in ParisineStd: on a 320-wide phone (80 per
// tab) 16 px would run past its tab, so narrow tabs set their titles smaller.
const titleEmWidth = 5.4;
/**
 * Counts twice: as the button's side padding and in the font size below, so both must change
 * together.
 */
const titleInset = 4;
/**
 * A 320 px bar gives 80 px per tab: (80 - 8) / 5.4 = 13.3 px. From 94.4 px per tab the cap of 16
 * px applies.
 */
const titleFontSize = (tabWidth: number) => Math.min(16, (tabWidth - 2 * titleInset) / titleEmWidth);

/** The four tabs on the primary colour; the selected one is a white tile with primary icon and title. */
export function HomeTabBar({ tabs, selected, width, onSelect, panelId, tabId }: Props) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the left step from going negative: from tab 0 of 4, (0 - 1 + 4) % 4
    // = 3, and right from 3 wraps to 0.
    const next = (selected + step + tabs.length) % tabs.length;
    onSelect(next);
    // The target may still carry `tabIndex` -1 here; that only takes it out of the Tab order,
    // focusing it by script works.
    refs.current[next]?.focus();
  };
  return (
    <WillPopScopeWidget>
      <div className={styles.barBox}>
        <div className={styles.bar} style={{ width }}>
          <div className={styles.shadow} />
          <div className={styles.surface} role="tablist" aria-label="Bereiche" onKeyDown={onKeyDown}>
            {tabs.map((tab, index) => {
              const active = index === selected;
              return (
                <button
                  key={tab.key}
                  ref={(element) => {
                    refs.current[index] = element;
                  }}
                  type="button"
                  role="tab"
                  id={tabId(index)}
                  aria-selected={active}
                  aria-controls={panelId(index)}
                  tabIndex={active ? 0 : -1}
                  className={styles.tab}
                  style={{
                    width: width / tabs.length,
                    padding: `0 ${titleInset}px`,
                    fontSize: titleFontSize(width / tabs.length),
                    background: active ? AppColors.white : AppColors.primary,
                    color: active ? AppColors.primary : AppColors.white,
                    fontFamily: "'ParisineStd', sans-serif",
                  }}
                  onClick={() => onSelect(index)}
                >
                  <span className={styles.tabIcon}>
                    <TabIcon tab={tab.key} active={active} />
                  </span>
                  {tab.title}
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </WillPopScopeWidget>
  );
}
