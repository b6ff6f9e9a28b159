import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../../crash-reporting';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** One per route: a failing page is reported as non-fatal and the rest of the app stays. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporting.recordNonFatal(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24 }}>
          Diese Seite konnte nicht angezeigt werden.
        </div>
      );
    }
    return this.props.children;
  }
}
