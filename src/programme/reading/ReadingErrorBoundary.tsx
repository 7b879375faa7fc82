import { Component, type ReactNode } from 'react';

import { recordError } from '#/core/Errors';

interface Props {
  children: ReactNode;
  fallback: ReactNode;
}

/** Keeps a document fault that shows up while drawing inside the reading. */
export class ReadingErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error, 'Reading');
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
