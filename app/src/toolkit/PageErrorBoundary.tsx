import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from './lazyComponent';

interface BoundaryProps {
  children: ReactNode;
  /** Closes the failed route; absent where there is nothing to go back to. */
  onBack?: () => void;
  /** Pages fill their layer; dialogs, sheets and popups only show a card. */
  fill?: boolean;
}

interface State {
  error?: Error;
}

/**
 * One page whose code could not load (a lost connection while its chunk was fetched) or that
 * failed while rendering shows a notice with a retry, instead of taking the whole app down.
 */
export class PageErrorBoundary extends Component<BoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('A page failed to show:', error, info.componentStack);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ error: undefined });
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const { onBack, fill } = this.props;
    return (
      <div className={fill ? 'page-error page-error-fill' : 'page-error'} role="alert">
        <div className="page-error-card">
          <div className="page-error-title">This page could not be opened</div>
          <div className="page-error-text">Check your connection and try again.</div>
          <div className="page-error-actions">
            {onBack && (
              <button type="button" onClick={onBack}>
                Back
              </button>
            )}
            <button type="button" className="page-error-retry" onClick={this.retry}>
              Try Again
            </button>
          </div>
        </div>
      </div>
    );
  }
}

/** Shown while a page's code is still loading. */
export function PageSpinner() {
  return <div className="nav-page-loading" role="progressbar" aria-label="Loading" />;
}

/** Code that loads on first render: the fallback while it loads, the notice if it cannot. */
export function LoadBoundary({ fallback = <PageSpinner />, ...boundary }: BoundaryProps & { fallback?: ReactNode }) {
  return (
    <PageErrorBoundary fill={boundary.fill} onBack={boundary.onBack}>
      <Suspense fallback={fallback}>{boundary.children}</Suspense>
    </PageErrorBoundary>
  );
}
