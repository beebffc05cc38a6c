/** Whether a screen's app bar offers the Search action. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

/** "SearchType.none" / "SearchType.activityTags". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
