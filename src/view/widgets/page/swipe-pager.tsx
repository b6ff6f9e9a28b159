import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './swipe-pager.module.css';

interface Props {
  pages: readonly ReactNode[];
  currentPage: number;
  onPageChange(page: number): void;
  /** False: only the caller's buttons move the pages. */
  swipeable?: boolean;
  /** Duration of a page move (ms) and its curve. */
  durationMs?: number;
  height?: number | string;
  /** Accessible labels of the pages (their role is "group" unless the caller wraps them). */
  pageProps?: (index: number) => Record<string, unknown>;
}

interface Drag {
  x: number;
  y: number;
  /** Where the last move was seen. */
  lastX: number;
  id: number;
  horizontal?: boolean;
}

/** A drag must cover this share of the width to move one page. */
const threshold = 0.2;

/**
 * Pages side by side; a horizontal drag moves one page, stopping at the first
 * and the last without overscroll. Only the current page is reachable for
 * assistive technology and the keyboard.
 */
export function SwipePager({
  pages,
  currentPage,
  onPageChange,
  swipeable = true,
  durationMs = 500,
  height = '100%',
  pageProps,
}: Props) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const last = pages.length - 1;

  const clamp = (dx: number) => {
    if (currentPage === 0 && dx > 0) return 0;
    if (currentPage === last && dx < 0) return 0;
    return dx;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      id: event.pointerId,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    start.lastX = event.clientX;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.horizontal === undefined && Math.max(Math.abs(dx), Math.abs(dy)) > 6) {
      start.horizontal = Math.abs(dx) > Math.abs(dy);
      if (start.horizontal) viewport.current?.setPointerCapture?.(event.pointerId);
    }
    if (start.horizontal) setOffset(clamp(dx));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    drag.current = null;
    setOffset(0);
    // The last move is where the finger was; an up without moves ends where it began.
    const dx = start.horizontal ? clamp(start.lastX - start.x) : 0;
    const width = viewport.current?.clientWidth ?? 0;
    if (width === 0 || Math.abs(dx) < width * threshold) return;
    onPageChange(dx < 0 ? Math.min(last, currentPage + 1) : Math.max(0, currentPage - 1));
  };
  // The browser took the gesture over (a scroll, a system gesture): no swipe. Its
  // coordinates are not the finger's (Chromium reports 0, 0).
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    setOffset(0);
  };

  const dragging = offset !== 0;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-testid="swipe-pager"
    >
      <div
        className={`${styles.track} ${dragging ? styles.dragging : ''}`}
        style={{
          transform: `translateX(calc(${-currentPage * 100}% + ${offset}px))`,
          ['--pager-duration' as string]: `${durationMs}ms`,
        }}
      >
        {pages.map((page, index) => {
          const current = index === currentPage;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are a fixed list
              key={index}
              className={styles.page}
              {...(current ? {} : { inert: true, 'aria-hidden': true as const })}
              {...pageProps?.(index)}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
