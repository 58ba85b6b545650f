/** What every stock request carries of the session and the operator, filled by the use case. */
export interface StockSession {
  readonly refreshToken: string;
  readonly guidNhaUngDung: string;
  /** The stored user's full name; "" without one. */
  readonly fullName: string;
}

/** The tracing point the goods are at: the authorised ZenTag point. */
export interface StockPoint {
  readonly uid: string;
  readonly name: string;
}

/** The tag rows split by how they were read, each in the editor's order, and the position. */
export interface StockTags {
  readonly rfids: readonly string[];
  readonly qrCodes: readonly string[];
  readonly lat: number;
  readonly lng: number;
}
