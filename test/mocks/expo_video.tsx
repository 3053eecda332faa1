// expo-video under Jest: players that record what they are asked, and a plain view for the
// picture that keeps the props it was given.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class MockVideoPlayer {
  status = 'loading';
  readonly play = jest.fn();
  readonly pause = jest.fn();
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends a player event, as the native player would. */
  emit(event: string, payload: { status?: string }) {
    if (event === 'statusChange' && payload.status) this.status = payload.status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/** Every player made in this test file, oldest first. */
export const videoPlayers: MockVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(typeof source === 'string' ? { uri: source } : source);
  videoPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View testID="file-video-player" {...props} />;
}
