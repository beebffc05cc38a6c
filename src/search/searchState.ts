import { Equatable } from '@/lib/valueEquality';
import type { SearchResult } from './searchResult';

export interface SearchStateOptions {
  readonly results?: readonly SearchResult[];
  readonly loading?: boolean;
}

/** A state of a screen's search; states of one kind compare by their results and loading flag. */
export abstract class SearchState extends Equatable {
  readonly results: readonly SearchResult[];
  /** A search is running. */
  readonly loading: boolean;

  constructor(options: SearchStateOptions = {}) {
    super();
    this.results = Object.freeze([...(options.results ?? [])]);
    this.loading = options.loading ?? false;
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the screen shows its own content. */
export class SearchIdle extends SearchState {}

/** Hits of the last search, possibly while the next one runs. */
export class SearchResults extends SearchState {}

/** The search could not be run. */
export class SearchFailed extends SearchState {}
