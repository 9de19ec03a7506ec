// The chain layer owns the chain codes and kind enums; the store offers them under the names it
// always had, so that callers of the store need not know where they are defined.
export {
  AssetType,
  ChainCodes,
  SeedType,
  SupportedChains,
  SupportedMultiSignChainCode,
  TxStatus,
  UTXOChains,
} from '../chains/enums';
