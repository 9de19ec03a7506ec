/** The style of one segment of a tip: the tips component draws `Emphasis` darker. */
export enum TipsType {
  Normal = 'Normal',
  Emphasis = 'Emphasis',
}
