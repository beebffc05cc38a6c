/**
 * One card of a dashboard: the card stored under `to` in the cards of the
 * activity whose route is `from`.
 */
export interface NavigationEdge {
  readonly from: string;
  readonly to: string;
}
