/** The span of one card in the dashboard grid: columns across, square cells down. */
export interface TileSpan {
  readonly cellsAcross: number;
  readonly cellsDown: number;
}
