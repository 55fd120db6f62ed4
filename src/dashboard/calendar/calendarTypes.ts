// One trading result shown on the calendar.
export interface PnlEvent {
  at: string;
  /** Toman; a loss is negative. */
  pnl: number;
  /** Toman the result was made on. */
  basis: number;
}
