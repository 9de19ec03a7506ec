// The record predicates belong to the chain layer; the store offers them under the same names.
export {
  isBCHTx,
  isBTCTx,
  isDASHTx,
  isETHTx,
  isLTCTx,
  isSubstrateChains,
  isUTXOTx,
} from '../chains/records/txPredicates';
export type { ChainCoded } from '../chains/records/txPredicates';
