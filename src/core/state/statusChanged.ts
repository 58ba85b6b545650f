/**
 * A `listenWhen` that lets through the states whose status differs from the one before: a result is
 * reached by a flow, while a later event that copies the state keeps its status and reaches nothing.
 */
export function statusChanged<S extends { readonly status: string }>(previous: S, next: S): boolean {
  return previous.status !== next.status;
}
