import type LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';

type Player = typeof LottieView;
type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_WAIT_MS = 1000;

let loaded: Player | null = null;
let loading: Promise<Player> | null = null;

// The browser player (and its WebAssembly set-up) is a large download: it is fetched when an animation is
// first shown, not with the first screen.
export function loadPlayer(): Promise<Player> {
  loading ??= import('./browserPlayer').then((module) => {
    loaded = module.default;
    return loaded;
  });
  // A failed fetch is tried again the next time an animation is shown.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The animation player, or null while its code is still being fetched (nothing is drawn meanwhile);
 * onFailure hears of a fetch that failed.
 */
export function useLottiePlayer(onFailure?: (error: string) => void): Player | null {
  const [player, setPlayer] = useState<Player | null>(loaded);
  useEffect(() => {
    if (player) return undefined;
    let current = true;
    const fetchPlayer = () =>
      loadPlayer().then(
        (value) => {
          if (current) setPlayer(() => value);
        },
        (error: unknown) => {
          if (current) onFailure?.(error instanceof Error ? error.message : String(error));
        },
      );
    // Asked for once the screen has been drawn and the browser is idle, so the download never delays it.
    const idle = (window as IdleWindow).requestIdleCallback;
    const cancelIdle = (window as IdleWindow).cancelIdleCallback;
    const handle = idle ? idle(fetchPlayer, { timeout: IDLE_WAIT_MS }) : setTimeout(fetchPlayer, 0);
    return () => {
      current = false;
      if (idle && cancelIdle) cancelIdle(handle as number);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
    };
    // Fetched once per mount; a new failure callback does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  return player;
}
