import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../../shell/ErrorView';

export interface PageErrorBoundaryProps {
  readonly onError: (error: unknown) => void;
  /** Where the error box stands, e.g. inside the page's frame; the box alone unless given. */
  readonly frame?: (errorBox: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a page that fails to draw from taking the whole app down: the failure is reported and
 * the page shows an error box whose "Try again" draws it anew.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const errorBox = <ErrorView title="Error" onRetry={() => this.setState({ failed: false })} />;
    return this.props.frame ? this.props.frame(errorBox) : errorBox;
  }
}
