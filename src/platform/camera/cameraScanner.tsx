import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionAnswer, CameraScannerProps } from './cameraPort';
import { decodeQRFrame } from './decodeFrame';

// The browser's camera: getUserMedia frames, read by jsQR with ZXing behind it. Builds for the
// browser tests can also hand frame texts to every running scanner (see `feedRunningScanners`).

const READ_INTERVAL_MS = 100;
/** Frames are read at most this wide or high; the QR codes of the device fill far less. */
const MAX_READ_SIDE = 800;

const feeders = new Set<(text: string) => void>();

/** Hands a text to every running scanner as if its camera had read it; gives how many it reached. */
export function feedRunningScanners(text: string): number {
  for (const feed of feeders) feed(text);
  return feeders.size;
}

export async function getCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // No permission query for the camera in this browser: asking is the only way to know.
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'blocked';
  }
}

export function CameraScanner({ active, onRead, onNotAuthorized, style }: CameraScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRead, onNotAuthorized });
  useEffect(() => {
    handlers.current = { onRead, onNotAuthorized };
  });

  useEffect(() => {
    if (!active) return undefined;
    const feed = (text: string) => handlers.current.onRead(text);
    feeders.add(feed);
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      if (stopped || !element || !context) return;
      // The next frame is read whatever this one's reader does, so one failing read never ends scanning.
      timer = setTimeout(readFrame, READ_INTERVAL_MS);
      const { videoWidth, videoHeight } = element;
      if (element.readyState >= 2 && videoWidth > 0 && videoHeight > 0) {
        const scale = Math.min(1, MAX_READ_SIDE / Math.max(videoWidth, videoHeight));
        const width = Math.round(videoWidth * scale);
        const height = Math.round(videoHeight * scale);
        canvas.width = width;
        canvas.height = height;
        context.drawImage(element, 0, 0, width, height);
        const text = decodeQRFrame(context.getImageData(0, 0, width, height).data, width, height);
        if (text !== null && !stopped) handlers.current.onRead(text);
      }
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        const element = video.current;
        if (stopped || !element) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        element.srcObject = opened;
        element.play().catch(() => undefined);
        readFrame();
      })
      .catch(() => {
        if (!stopped) handlers.current.onNotAuthorized();
      });

    return () => {
      stopped = true;
      feeders.delete(feed);
      if (timer !== undefined) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [active]);

  return (
    <View style={[styles.fill, style]} testID="camera-view">
      {active ? <video ref={video} muted playsInline autoPlay style={videoStyle} /> : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
