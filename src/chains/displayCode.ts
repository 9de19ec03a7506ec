/** The display code, or the asset code where the asset has none (DOT keeps its own, even empty). */
export function displayCodeOf(asset: { assetCode: string; displayCode: string }): string {
  return asset.displayCode || asset.assetCode;
}
