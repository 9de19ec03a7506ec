// A stand-in for expo-video under the unit tests, whose Node has no native video module: a player
// that records what the page asked of it and plays only when a test says so.
import { useState } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Listener = (payload: { isPlaying: boolean }) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  staysActiveInBackground = false;
  playing = false;
  readonly listeners = new Set<Listener>();

  constructor(readonly source: unknown) {}

  playCalls = 0;

  play(): void {
    // Playback starts only through `startPlaying`, as a real file would take its time to load.
    this.playCalls += 1;
  }

  addListener(_event: 'playingChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  startPlaying(): void {
    this.playing = true;
    for (const listener of this.listeners) listener({ isPlaying: true });
  }
}

export const players: FakeVideoPlayer[] = [];

/** One player per mounted view, made and set up once, as the real hook does. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  return <View style={props.style} testID={props.testID} />;
}
