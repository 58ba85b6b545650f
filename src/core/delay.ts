/** Resolves after `ms` milliseconds: the fixed waits of the controllers and dialogs. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
