import { Equatable } from '@/lib/valueEquality';

/**
 * One card of a dashboard: the card stored under `to` in the cards of the
 * activity whose route is `from`.
 */
export class NavigationEdge extends Equatable {
  readonly from: string;
  readonly to: string;

  constructor(options: { from: string; to: string }) {
    super();
    this.from = options.from;
    this.to = options.to;
  }

  get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
