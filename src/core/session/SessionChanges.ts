/** How the session changed: ended by the back end (the operator acknowledged it), or signed in anew. */
export type SessionChange = 'ended' | 'signedIn';

export type SessionChangeListener = (change: SessionChange) => void;

/**
 * Tells the views that show the signed-in user (the home page's header and grid) that the session
 * changed elsewhere, so that the feature that noticed it need not know who shows the user.
 */
export class SessionChanges {
  readonly #listeners = new Set<SessionChangeListener>();

  subscribe(listener: SessionChangeListener): () => void {
    const entry: SessionChangeListener = (change) => listener(change);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  notify(change: SessionChange): void {
    for (const listener of [...this.#listeners]) listener(change);
  }
}

/** The app's one channel of session changes. */
export const sessionChanges = new SessionChanges();
