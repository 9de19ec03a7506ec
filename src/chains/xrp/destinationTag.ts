/** The destination tag as decimal text; a tag of 0 means no tag. */
export function destinationTagText(tag: number | undefined): string | undefined {
  return tag === undefined || tag === 0 ? undefined : String(tag);
}
