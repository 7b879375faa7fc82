import { Component, Suspense, type ReactNode } from 'react';

import { recordError } from '#/core/Errors';

import { Loading } from './Loading';
import { LoadError } from './LoadError';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** Names the failure in the crash report. */
  name: string;
  onClose?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Children that fetch part of the app on first use (a screen's code, an edition's content): the loading
 * state while it arrives, the error view with a retry when the fetch fails.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    recordError(error, `${this.props.name} failed to load`);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <LoadError onRetry={this.retry} onClose={this.props.onClose} />;
    return (
      <Suspense key={this.state.attempt} fallback={<Loading />}>
        {this.props.children}
      </Suspense>
    );
  }
}
