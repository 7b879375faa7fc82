// The video library, written from its type files: a player whose events a test sends, under a plain view.
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  playbackRate = 1;
  bufferOptions: Record<string, unknown> = {};
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (value: unknown) => void)(payload);
  }
}

export const expoVideo = { players: [] as FakeVideoPlayer[] };

export const expoVideoModule = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // One player per mounted view, as the library's hook keeps it.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [player] = useState(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      expoVideo.players.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: ViewProps & { player: FakeVideoPlayer }) => <View testID="video-view" style={props.style} />,
};
