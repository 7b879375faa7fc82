import { act, type ReactNode } from 'react';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}

/**
 * A DOM root for a jsdom test of the browser's components: a fresh host in the page before each test, unmounted
 * and removed after it. `host()` is the element the components render into.
 */
export function domRootPerTest(): { host: () => HTMLDivElement; render: (node: ReactNode) => void } {
  // The app declares no types for the DOM renderer; this is all the tests use of it.
  const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { host: () => host, render: (node) => root.render(node) };
}
