import type { ChunkLoadFailureViewProps } from '../../navigation/route-error-boundary';
import { RequestErrorView } from './request-error-page';

/** Shown when a page could not be loaded (offline): the request-error page with retry and cancel. */
export function ChunkLoadFailurePage({ onRetry, onCancel }: ChunkLoadFailureViewProps) {
  return (
    <RequestErrorView
      args={{
        onRetry,
        onCancel,
        subtitle: 'Bitte prüfen Sie Ihre Internetverbindung',
        cancelAlignment: 'center',
      }}
    />
  );
}
