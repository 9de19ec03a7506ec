import { chainManager } from '../chains/chainManager';
import { createEncodeProtocol } from '../services/protocol/encodeProtocol';

/** The app's sign-request builder: each chain's part comes from its descriptor in the registry. */
export const encodeProtocol = createEncodeProtocol(chainManager);
