/** A number drawn uniformly from [0, 1). */
export type RandomSource = () => number;

/**
 * A new list with the elements in a random order: each element, in list order, draws a place and
 * takes it, or the next empty one after it (wrapping round to the first place). A random start with
 * forward probing, not a Fisher-Yates shuffle.
 */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const n = list.length;
  const places: Array<{ value: T } | undefined> = new Array<{ value: T } | undefined>(n);
  for (const value of list) {
    // A source that strays outside [0, 1) still lands on a place.
    let place = Math.min(n - 1, Math.max(0, Math.floor(random() * n)));
    while (places[place] !== undefined) place = (place + 1) % n;
    places[place] = { value };
  }
  return places.map((entry) => {
    if (!entry) throw new Error('shuffle left a place empty');
    return entry.value;
  });
}
