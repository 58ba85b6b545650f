import { SessionExpiredFailure, type Failure } from '../../../../core/api/Failure';

/** What every stock page's state carries besides its own fields. */
export interface StockPageState<T extends string> {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: T;
}

/** Changes of a copy: each omitted field is kept, but for the message and the session flag. */
export type StockChanges<S> = { readonly [K in keyof Omit<S, 'pageName' | 'status'>]?: S[K] };

/**
 * The copy rule of the stock pages: omitted fields keep their values and `pageName` is always
 * kept; an omitted message becomes absent and an omitted session flag false.
 */
export function copyStockState<T extends string, S extends StockPageState<T>>(state: S, status: T, changes: StockChanges<S> = {}): S {
  const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<S>;
  return { ...state, ...given, message: changes.message, isSessionExpired: changes.isSessionExpired ?? false, pageName: state.pageName, status };
}

/** A failure as a state shows it: its text, and whether it ended the session. */
export function failureChanges(failure: Failure): { message: string; isSessionExpired: boolean } {
  return { message: failure.message, isSessionExpired: failure instanceof SessionExpiredFailure };
}
