// expo-video's web player is built on the global that expo-modules-core installs when it loads; the
// app does not start through Expo's entry, which would load it first.
import 'expo-modules-core';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** A bundled video asset. */
  readonly source: VideoSource;
  /** Shown until the video plays, and for good when it cannot. */
  readonly fallback: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A muted video playing in a loop without controls, on in the background too. A video that fails
 * to load or to play is no error of the page: its fallback simply stays.
 */
export function LoopingVideo({ source, fallback, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.staysActiveInBackground = true;
  });
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPlaying(true);
    });
    // Started once the view is mounted: the web player plays only the video elements it holds.
    player.play();
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={style} testID={testID}>
      {playing ? null : fallback}
      <VideoView
        player={player}
        style={[styles.fill, !playing && styles.hidden]}
        contentFit="contain"
        nativeControls={false}
        testID={testID && `${testID}-player`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A video element keeps its own size unless told otherwise, even when pinned to all four sides.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
