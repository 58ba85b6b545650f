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

/** The keys every movement starts with; `nameKey` is how its request spells the full name. */
export function stockHead(session: StockSession, point: StockPoint, nameKey: 'fullname' | 'fullName') {
  return {
    typeLanguage: null,
    refreshToken: session.refreshToken,
    guidNhaUngDung: session.guidNhaUngDung,
    [nameKey]: session.fullName,
    zentag: point.uid,
    zentagName: point.name,
  };
}

/** The keys every movement ends with: the tags by how they were read, then the position. */
export function stockTail(tags: StockTags) {
  return { rfids: [...tags.rfids], qrCodes: [...tags.qrCodes], lng: tags.lng, lat: tags.lat };
}
