import type { StyleProp, ViewStyle } from 'react-native';

// The camera as the QR reader sees it: the permission, and a live view that reports each QR code
// text it reads. The phone adapter uses the platform camera; the browser's reads getUserMedia frames.

/** The platform's answers about the camera permission. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface CameraScannerProps {
  /** The camera runs only while true (the page is focused). */
  active: boolean;
  /** Called for every frame in which a QR code was read. */
  onRead: (text: string) => void;
  /** The camera itself refused to start for want of permission. */
  onNotAuthorized: () => void;
  style?: StyleProp<ViewStyle>;
}
