import { type ComponentType, type ReactNode, Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ModalRender, Navigator, RouteEntry } from '../../service/navigation/navigator';
import styles from './navigator-view.module.css';
import { modalLabelId, NavigatorContext, RegisteredRoutesContext, RouteEntryContext } from './route-context';
import { RouteErrorBoundary } from './route-error-boundary';

export interface RouteDefinition {
  component: ComponentType;
  /** False where the page refuses the system back gesture. */
  allowSystemBack?: boolean;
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

/** Renders the whole stack: every entry stays mounted, all but the top are inert. */
export function NavigatorView({ navigator, routes, notFound, fallback = null }: Props) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topIndex = stack.length - 1;
  // A page below a modal stays visible; pages below another page are hidden.
  const lastPageIndex = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <RegisteredRoutesContext.Provider value={routes}>
        <div className={styles.stack}>
          {stack.map((entry, index) => {
            const isTop = index === topIndex;
            const content = (
              <RouteEntryContext.Provider value={entry}>
                <RouteErrorBoundary>
                  <Suspense fallback={fallback}>{renderEntry(entry, navigator, routes, notFound)}</Suspense>
                </RouteErrorBoundary>
              </RouteEntryContext.Provider>
            );
            const inertProps = isTop ? {} : { inert: true, 'aria-hidden': true as const };
            if (entry.kind === 'page') {
              return (
                <div
                  key={entry.id}
                  className={`${styles.page} ${index < lastPageIndex ? styles.hidden : ''}`}
                  data-route={entry.name ?? ''}
                  {...inertProps}
                >
                  {content}
                </div>
              );
            }
            return (
              <div key={entry.id} {...inertProps}>
                <ModalFrame entry={entry} navigator={navigator}>
                  {content}
                </ModalFrame>
              </div>
            );
          })}
        </div>
      </RegisteredRoutesContext.Provider>
    </NavigatorContext.Provider>
  );
}
