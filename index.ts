// Order matters: the byte-buffer shims must exist before any crypto module loads, and the platform
// must be installed before the store module starts reading persisted state.
import './src/platform/shims';
import './src/platform/installDefault';
import { registerRoot } from './src/platform/registerRoot';
import { AppRoot } from './src/app/AppRoot';

registerRoot(AppRoot);
