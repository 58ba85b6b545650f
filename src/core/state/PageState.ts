/** What every state watched by a session guard exposes. */
export interface PageState {
  /** Set when the state came from an expired session. */
  readonly isSessionExpired: boolean;
  /** The route name of the page that owns the state. */
  readonly pageName: string;
}
