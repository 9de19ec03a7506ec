// Hermes has no crypto.getRandomValues; this must come before anything that draws random bytes.
import 'react-native-get-random-values';
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: typeof Buffer };
if (!scope.Buffer) scope.Buffer = Buffer;
