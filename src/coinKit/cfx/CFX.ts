import { TCFX } from './TCFX';

/** The Conflux main network: TCFX with the main network's chain id by default. */
export class CFX extends TCFX {
  constructor(chainId = 1029) {
    super(chainId);
  }
}
