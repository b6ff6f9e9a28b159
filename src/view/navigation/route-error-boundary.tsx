import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  type ReactNode,
  useContext,
} from 'react';
import { crashReporting } from '../../service/crash-reporting';
import { isChunkLoadError } from './retryable-lazy';
import { RouteEntryContext, useNavigator } from './route-context';

/** What the page shown for a chunk that did not load offers: load it again, or give up. */
export interface ChunkLoadFailureViewProps {
  /** Settles when the new attempt is over; a failed attempt leaves the view in place. */
  onRetry(): Promise<void>;
  onCancel(): void;
}

/**
 * The page shown for a chunk that did not load. The app provides it (it is
 * made of widgets, which sit above this layer); without it a failed chunk
 * shows the plain failure text.
 */
export const ChunkLoadFailureViewContext = createContext<
  ComponentType<ChunkLoadFailureViewProps> | undefined
>(undefined);

interface BoundaryProps {
  children: ReactNode;
  /** Closes what failed (the route, or whatever holds the chunk); absent: nothing to close. */
  onCancel?: () => void;
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Catches a failing subtree: a chunk that did not load gets the retry page, any
 * other failure the plain text. Every failure is reported as non-fatal. Reusable
 * for any part that loads a chunk of its own (a tab body, an area's pages).
 */
export class ChunkErrorBoundary extends Component<BoundaryProps, State> {
  static override contextType = ChunkLoadFailureViewContext;
  declare context: ComponentType<ChunkLoadFailureViewProps> | undefined;
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporting.recordNonFatal(error);
    if (isChunkLoadError(error)) error.handled();
  }

  private readonly retry = async (): Promise<void> => {
    const { error } = this.state;
    if (!isChunkLoadError(error)) return;
    try {
      await error.retry();
    } catch {
      // Still not loaded: the retry page stays for the next attempt.
      return;
    }
    // Loaded: render the children again; the lazy wrapper now resolves at once.
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const FailureView = this.context;
    const { onCancel } = this.props;
    if (isChunkLoadError(this.state.error) && FailureView) {
      return <FailureView onRetry={this.retry} onCancel={onCancel ?? (() => {})} />;
    }
    return (
      <div style={{ padding: 24 }}>
        <div role="alert">Diese Seite konnte nicht angezeigt werden.</div>
        {onCancel && (
          <button
            type="button"
            onClick={onCancel}
            style={{ marginTop: 24, minHeight: 48, padding: '0 16px' }}
          >
            Zurück
          </button>
        )}
      </div>
    );
  }
}

/** One per route: a failing page is reported as non-fatal and the rest of the app stays. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const entry = useContext(RouteEntryContext);
  const navigator = useNavigator();
  // "Abbrechen" closes the failed page; a failed only page gives way to the start screen.
  const cancel =
    entry === undefined
      ? undefined
      : () => {
          if (!navigator.close(entry.id)) void navigator.resetTo('/');
        };
  return <ChunkErrorBoundary onCancel={cancel}>{children}</ChunkErrorBoundary>;
}
