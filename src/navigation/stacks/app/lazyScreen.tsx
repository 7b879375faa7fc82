import type { ComponentType, ReactElement } from 'react';

import { loadOnce } from '#/core/loading/loadOnce';
import { LoadGate } from '#/design/progress/LoadGate';

type ScreenProps = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/** A route's screen whose code is fetched on first use; `preload` fetches it ahead of a tap. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactElement) & {
  displayName: string;
  preload: () => Promise<unknown>;
};

/**
 * The screen of a route, loaded through `import()` (its own chunk in the web export). Until its code has
 * arrived the route shows the loading state; a failed fetch shows the error view, whose retry fetches again.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const screen = loadOnce(load);

  function Lazy(props: Props) {
    const { navigation } = props as ScreenProps;
    const close = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <LoadGate name={name} peek={screen.peek} load={screen.load} onClose={close}>
        {(Screen) => <Screen {...props} />}
      </LoadGate>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => screen.load();
  return Lazy;
}
