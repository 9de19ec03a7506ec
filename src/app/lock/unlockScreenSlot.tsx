// The lock overlay's unlock screen, kept behind this one name so that its tests can stand in for it.
export { UnlockScreen } from '../screens/pages/security/unlock/UnlockScreen';
export type { UnlockScreenProps } from '../screens/pages/security/unlock/UnlockScreen';
