/** "light": white title and back arrow over a dark picture; anything else counts as "dark". */
export type BarStyle = 'dark' | 'light' | (string & {});

export function isLightBar(barStyle: BarStyle | undefined): boolean {
  return barStyle === 'light';
}
