import type { ReactNode } from 'react';

import { useLoadable } from '#/core/loading/useLoadable';

import { Loading } from './Loading';
import { LoadError } from './LoadError';

export interface LoadGateProps<T> {
  /** Names what is fetched (and the failure in the crash report). */
  name: string;
  peek: () => T | undefined;
  load: () => Promise<T>;
  children: (value: T) => ReactNode;
  onClose?: () => void;
}

/**
 * Part of the app fetched on first use (a screen's code, an edition's content): the loading state while it
 * arrives, the error view with a retry when the fetch fails, the children once it is here.
 */
export function LoadGate<T>({ name, peek, load, children, onClose }: LoadGateProps<T>) {
  const state = useLoadable(name, peek, load);
  if (state.status === 'ready') return children(state.value);
  if (state.status === 'failed') return <LoadError onRetry={state.retry} onClose={onClose} />;
  return <Loading />;
}
