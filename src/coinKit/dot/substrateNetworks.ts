// The Substrate networks that the DOT coin knows, with the published static runtime metadata of
// each. Westend has no published static copy in the metadata package: a Westend transfer must bring
// its runtime's metadata in the record.
import kusama from '@polkadot/types-support/metadata/static-kusama';
import polkadot from '@polkadot/types-support/metadata/static-polkadot';

/** SS58 address prefixes. */
export enum SubstrateNetworkPrefix {
  POLKADOT = 0,
  KUSAMA = 2,
  WESTEND = 42,
}

export type SubstrateNetworkName = 'Polkadot' | 'Kusama' | 'Westend';

export interface SubstrateNetwork {
  prefix: SubstrateNetworkPrefix;
  chainName: SubstrateNetworkName;
  specName: string;
  implName: string;
  genesisHash: string;
  /** The network's name as a SCALE byte string padded to 32 bytes; kept for the record only. */
  chainCode: string;
  /** Hex of the runtime metadata; absent where no published static copy exists. */
  metaData: string | undefined;
}

/** The chain properties handed to the type registry. */
export interface SubstrateChainProperties {
  ss58Format: number;
  tokenDecimals: number;
  tokenSymbol: string;
}

/** The built-in metadata values by network. */
export const networks: Readonly<Record<'kusama' | 'polkadot' | 'westend', string | undefined>> = {
  kusama,
  polkadot,
  westend: undefined,
};

export const CHAINS: Readonly<Record<SubstrateNetworkName, SubstrateNetwork>> = {
  Polkadot: {
    prefix: SubstrateNetworkPrefix.POLKADOT,
    chainName: 'Polkadot',
    specName: 'polkadot',
    implName: 'parity-polkadot',
    genesisHash: '0x91b171bb158e2d3848fa23a9f1c25182fb8e20313b2c1eb49219da7a70ce90c3',
    chainCode: '20706f6c6b61646f740000000000000000000000000000000000000000000000',
    metaData: networks.polkadot,
  },
  Kusama: {
    prefix: SubstrateNetworkPrefix.KUSAMA,
    chainName: 'Kusama',
    specName: 'kusama',
    implName: 'parity-kusama',
    genesisHash: '0xb0a8d493285c2df73290dfb7e61f870f17b41801197a149ca93654499ea3dafe',
    chainCode: '186b7573616d6100000000000000000000000000000000000000000000000000',
    metaData: networks.kusama,
  },
  Westend: {
    prefix: SubstrateNetworkPrefix.WESTEND,
    chainName: 'Westend',
    specName: 'westend',
    implName: 'parity-westend',
    genesisHash: '0xe143f23803ac50e8f6f8e62695d1ce9e4e1d68aa36c1cd2cfd15340213f3423e',
    chainCode: '1c77657374656e64000000000000000000000000000000000000000000000000',
    metaData: networks.westend,
  },
};

export const CHAIN_PROPERTIES: Readonly<Record<SubstrateNetworkName, SubstrateChainProperties>> = {
  Polkadot: { ss58Format: 0, tokenDecimals: 10, tokenSymbol: 'DOT' },
  Kusama: { ss58Format: 2, tokenDecimals: 12, tokenSymbol: 'KSM' },
  Westend: { ss58Format: 42, tokenDecimals: 12, tokenSymbol: 'WND' },
};
