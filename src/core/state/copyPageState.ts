/** What a page's state carries besides its own fields. */
export interface CopyablePageState<T extends string> {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: T;
}

/** Changes of a copy: each omitted field is kept, but for the message and the session flag. */
export type PageStateChanges<S> = { readonly [K in keyof Omit<S, 'pageName' | 'status'>]?: S[K] };

/**
 * The usual copy rule of a page's state: omitted fields keep their values and `pageName` is always
 * kept; an omitted message becomes absent and an omitted session flag false.
 */
export function copyPageState<T extends string, S extends CopyablePageState<T>>(state: S, status: T, changes: PageStateChanges<S> = {}): S {
  const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<S>;
  return { ...state, ...given, message: changes.message, isSessionExpired: changes.isSessionExpired ?? false, pageName: state.pageName, status };
}
