/*
 * Maps expo-camera's permission responses to the app's four answers and renders the scanning view
 * while it is active.
 */
import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraPermissionAnswer, CameraScannerProps } from './cameraPort';

// The phone's camera through expo-camera: the back camera, QR codes only.

function answerOf(response: { status: string; canAskAgain: boolean }): CameraPermissionAnswer {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  // A permission not yet decided but still askable counts as `denied`, the answer that means
  // asking can still help.
  return response.canAskAgain ? 'denied' : 'undetermined';
}

export async function getCameraPermission(): Promise<CameraPermissionAnswer> {
  return answerOf(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const answer = answerOf(await Camera.requestCameraPermissionsAsync());
  // Once the user has been asked, a refusal is reported as `blocked` even if the system would
  // allow another prompt.
  return answer === 'denied' ? 'blocked' : answer;
}

export function CameraScanner({ active, onRead, onNotAuthorized, style }: CameraScannerProps) {
  // Returning null unmounts the camera view, so an inactive scanner reports no codes.
  if (!active) return null;
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
      onMountError={onNotAuthorized}
    />
  );
}
