import { Buffer } from 'buffer';

// Several chain libraries still expect a global Buffer.
const scope = globalThis as { Buffer?: typeof Buffer };
if (!scope.Buffer) scope.Buffer = Buffer;
