// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { players } from '../../test-support/fakeExpoVideo';
import { LoopingVideo } from './loopingVideo';

afterEach(() => {
  cleanup();
  // The array is shared by the tests and emptied in place, so `players[0]` is the current test's
  // player and the length check counts from zero.
  players.length = 0;
});

describe('looping video', () => {
  it('plays muted in a loop, also in the background; the fallback shows until it plays', () => {
    const view = render(
      <LoopingVideo source={{ uri: 'sync.mp4' }} testID="clip" fallback={<Text>picture</Text>} />,
    );
    const [player] = players;
    expect(player).toMatchObject({
      source: { uri: 'sync.mp4' },
      loop: true,
      muted: true,
      staysActiveInBackground: true,
      playCalls: 1,
    });
    expect(view.queryByText('picture')).not.toBeNull();
    // `act` lets the state change caused by the playing event render before the fallback is
    // queried again.
    act(() => player?.startPlaying());
    expect(view.queryByText('picture')).toBeNull();
    view.rerender(
      <LoopingVideo source={{ uri: 'sync.mp4' }} testID="clip" fallback={<Text>picture</Text>} />,
    );
    // The rerender passes a new source object with the same uri, and it must not create a second
    // player.
    expect(players).toHaveLength(1);
  });

  it('a video that never plays leaves the fallback, with no error', () => {
    const view = render(
      <LoopingVideo source={{ uri: 'broken.mp4' }} fallback={<Text>picture</Text>} />,
    );
    expect(view.queryByText('picture')).not.toBeNull();
    view.unmount();
    // Unmounting has to remove the `playingChange` listener, even when playback never began.
    expect(players[0]?.listeners.size).toBe(0);
  });
});
