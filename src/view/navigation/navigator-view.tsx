import {
  type ComponentType,
  type MouseEvent,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ModalRender, Navigator, RouteEntry } from '../../service/navigation/navigator';
import styles from './navigator-view.module.css';
import { PressGuard } from './press-guard';
import { ContentReplacedContext, modalLabelId, NavigatorContext, RouteEntryContext } from './route-context';
import { RouteErrorBoundary } from './route-error-boundary';
import { controlOf, focusRouteWhenReady, moveFocus } from './route-focus';

export interface RouteDefinition {
  component: ComponentType;
  /** False where the page refuses the system back gesture. */
  allowSystemBack?: boolean;
  /**
   * True for a page whose code is in the first chunk and which never suspends: it renders without
   * a Suspense boundary (for the start screen, one part less of React's first render to run).
   */
  neverSuspends?: boolean;
}

export type RouteTable = ReadonlyMap<string, RouteDefinition>;

interface Props {
  navigator: Navigator;
  routes: RouteTable;
  /** Shown for a name that is not in the table (case-sensitive). */
  notFound: ComponentType;
  /** Shown while a lazy route chunk loads. */
  fallback?: ReactNode;
}

/** A modal's content: its render function, called with the entry's own close. */
function ModalContent({ entry, navigator }: { entry: RouteEntry; navigator: Navigator }) {
  const render = entry.builder as ModalRender<unknown>;
  return render((result) => void navigator.close(entry.id, result)) as ReactNode;
}

function renderEntry(
  entry: RouteEntry,
  navigator: Navigator,
  routes: RouteTable,
  NotFound: ComponentType,
): ReactNode {
  if (entry.kind !== 'page') return <ModalContent entry={entry} navigator={navigator} />;
  if (entry.name === undefined) return entry.builder as ReactNode;
  const Page = routes.get(entry.name)?.component ?? NotFound;
  return <Page />;
}

function maySuspend(entry: RouteEntry, routes: RouteTable): boolean {
  if (entry.kind !== 'page' || entry.name === undefined) return true;
  return routes.get(entry.name)?.neverSuspends !== true;
}

function ModalFrame({
  entry,
  navigator,
  children,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return (
    <div
      ref={ref}
      className={`${styles.modal} ${entry.kind === 'sheet' ? styles.sheet : ''}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={modalLabelId(entry.id)}
      tabIndex={-1}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer target only; system back closes the modal for keyboard users */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        className={styles.backdrop}
        data-testid="modal-backdrop"
        onClick={() => navigator.dismissBarrier(entry.id)}
      />
      <div className={styles.modalContent}>{children}</div>
    </div>
  );
}

/** Rendered with a lazy chunk's fallback: tells the press guard while the page is not there yet. */
function Pending({ onChange }: { onChange(pending: boolean): void }) {
  const report = useRef(onChange);
  report.current = onChange;
  useLayoutEffect(() => {
    report.current(true);
    return () => report.current(false);
  }, []);
  return null;
}

interface EntryFrameProps {
  entry: RouteEntry;
  isTop: boolean;
  /** A page under another page. */
  hidden: boolean;
  guard: PressGuard;
  navigator: Navigator;
  fallback: ReactNode;
  /** False for a page that never suspends (`RouteDefinition.neverSuspends`). */
  suspends: boolean;
  children: ReactNode;
}

/**
 * One entry of the stack: inert below the top; on top it takes presses only
 * once the press guard lets them through, and it moves the focus when it
 * becomes the top: to its heading when it is new, back to the control last
 * pressed in it when it is uncovered again.
 */
function EntryFrame({
  entry,
  isTop,
  hidden,
  guard,
  navigator,
  fallback,
  suspends,
  children,
}: EntryFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastControl = useRef<HTMLElement | undefined>(undefined);
  const wasTop = useRef(false);
  const isPage = entry.kind === 'page';

  useLayoutEffect(() => {
    guard.watch(entry.id, (held) => {
      // Journeys wait on this before they press on a page that just opened.
      if (held) ref.current?.setAttribute('data-holds-presses', '');
      else ref.current?.removeAttribute('data-holds-presses');
    });
  }, [guard, entry.id]);

  useLayoutEffect(() => {
    if (!isTop) return;
    const first = guard.becameTop(entry.id);
    const root = ref.current;
    const returning = wasTop.current;
    wasTop.current = true;
    if (first || !root) return;
    if (returning) {
      const control = lastControl.current;
      if (control && root.contains(control) && moveFocus(control)) return;
    } else if (!isPage) {
      return; // A new modal moves the focus into itself.
    }
    return focusRouteWhenReady(root);
  }, [isTop, guard, entry.id, isPage]);

  const remember = (target: EventTarget) => {
    lastControl.current = controlOf(target) ?? lastControl.current;
  };
  const onClickCapture = (event: MouseEvent) => {
    // A pointer press carries its click count; keyboard and scripted presses carry 0.
    if (!guard.allows(entry.id, event.detail > 0)) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    remember(event.target);
  };

  const content = (
    <RouteEntryContext.Provider value={entry}>
      <RouteErrorBoundary>
        {suspends ? (
          <Suspense
            fallback={
              <>
                <Pending onChange={(pending) => guard.pending(entry.id, pending)} />
                {fallback}
              </>
            }
          >
            {children}
          </Suspense>
        ) : (
          children
        )}
      </RouteErrorBoundary>
    </RouteEntryContext.Provider>
  );
  const frameProps = {
    ref,
    onClickCapture,
    onFocusCapture: (event: { target: EventTarget }) => remember(event.target),
    ...(isTop ? {} : { inert: true, 'aria-hidden': true as const }),
  };
  if (isPage) {
    return (
      <div
        {...frameProps}
        className={`${styles.page} ${hidden ? styles.hidden : ''}`}
        data-route={entry.name ?? ''}
      >
        {content}
      </div>
    );
  }
  return (
    <div {...frameProps}>
      <ModalFrame entry={entry} navigator={navigator}>
        {content}
      </ModalFrame>
    </div>
  );
}

/** Renders the whole stack: every entry stays mounted, all but the top are inert. */
export function NavigatorView({ navigator, routes, notFound, fallback = null }: Props) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [guard] = useState(() => new PressGuard());
  useLayoutEffect(() => guard.retain(stack.map((entry) => entry.id)), [guard, stack]);
  const topIndex = stack.length - 1;
  // A page below a modal stays visible; pages below another page are hidden.
  const lastPageIndex = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <ContentReplacedContext.Provider value={guard}>
        <div className={styles.stack} onPointerDownCapture={() => guard.pointerDown()}>
          {stack.map((entry, index) => (
            <EntryFrame
              key={entry.id}
              entry={entry}
              isTop={index === topIndex}
              hidden={entry.kind === 'page' && index < lastPageIndex}
              guard={guard}
              navigator={navigator}
              fallback={fallback}
              suspends={maySuspend(entry, routes)}
            >
              {renderEntry(entry, navigator, routes, notFound)}
            </EntryFrame>
          ))}
        </div>
      </ContentReplacedContext.Provider>
    </NavigatorContext.Provider>
  );
}
