/** Titles longer than this many UTF-16 code units are cut. */
export const maxResultTitleLength = 70;

/** A result's title: cut to its first 69 code units and "..." when longer than 70. */
export function resultTitle(title: string): string {
  return title.length > maxResultTitleLength ? `${title.slice(0, maxResultTitleLength - 1)}...` : title;
}
