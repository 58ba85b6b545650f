import type { ReactNode } from 'react';
import type { RouteArgs } from './RouteArguments';
import type { RouteResult } from './RouteResults';

// One stack of route entries for pages and dialogs. Pages beneath the top stay mounted; dialogs draw
// over the page beneath them. A removed entry lingers in `exiting` while its exit transition runs.

export interface RouteSettings {
  readonly name: string;
  readonly args?: unknown;
}

/** How a page route enters and leaves: `fade` for the routes that take arguments. */
export type PageTransition = 'page' | 'fade';
export type DialogPlacement = 'center' | 'bottom' | 'fullscreen';

export interface DialogOptions {
  /** Route name, so that `popUntil` and `hideProgressModal` can find the dialog. */
  readonly name?: string;
  /** Whether a tap on the barrier closes the dialog (with no result). Default true. */
  readonly barrierDismissible?: boolean;
  /** Default black at 54 %. */
  readonly barrierColor?: string;
  /** Keeps the content inside the safe-area insets. Default true. */
  readonly useSafeArea?: boolean;
  readonly placement?: DialogPlacement;
  /** Whether the back gesture may close the dialog. Default true. */
  readonly canPop?: boolean;
}

/**
 * A route as its page or dialog sees it. `R` is what the route hands back to the one that opened
 * it: a route that hands back nothing (the default) closes itself only without a result.
 */
export interface RouteContext<R = never> {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
  /** False once the route has left the stack. */
  readonly mounted: boolean;
  /** Closes this route, wherever it stands, handing `result` to its opener; the last route stays. */
  readonly pop: (result?: R) => void;
}

/** Builds a route's content; the context it is given pops with a result of any kind. */
export type RouteBuilder = (context: RouteContext<unknown>) => ReactNode;

export type RouteEntry =
  | {
      readonly key: number;
      readonly kind: 'page';
      readonly settings: RouteSettings;
      readonly transition: PageTransition;
      readonly build: RouteBuilder;
    }
  | {
      readonly key: number;
      readonly kind: 'dialog';
      readonly settings: RouteSettings;
      readonly options: Required<DialogOptions>;
      readonly build: RouteBuilder;
    };

/** How a dialog opened by route name stands; its name is the route's. */
export type NamedDialogOptions = Omit<DialogOptions, 'name'>;

/** A named route as a page with its transition, or as a dialog with its options. */
export type ResolvedRoute =
  | {
      readonly transition: PageTransition;
      readonly build: RouteBuilder;
    }
  | {
      readonly dialog: NamedDialogOptions;
      readonly build: RouteBuilder;
    };

/** Turns a route name and its argument into a page or a dialog, or null when no route has that name. */
export type RouteResolver = (settings: RouteSettings) => ResolvedRoute | null;

/** Answers whether a back gesture may pop the route; told afterwards whether it did. */
export interface BackGuard {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean): void;
}

export interface NavigatorSnapshot {
  readonly entries: readonly RouteEntry[];
  readonly exiting: readonly RouteEntry[];
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(routeName: string) {
    super(`No route named "${routeName}"`);
  }
}

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

export class Navigator {
  #snapshot: NavigatorSnapshot = { entries: [], exiting: [] };
  #nextKey = 1;
  readonly #results = new Map<number, (result: unknown) => void>();
  readonly #guards = new Map<number, Set<BackGuard>>();
  readonly #listeners = new Set<() => void>();
  readonly #entering = new Set<number>();
  readonly #resolve: RouteResolver;
  readonly #transitionMs: number;

  constructor(resolve: RouteResolver, options: { initialRoute?: RouteSettings; transitionMs?: number } = {}) {
    this.#resolve = resolve;
    this.#transitionMs = options.transitionMs ?? 300;
    if (options.initialRoute) {
      void this.#pushNamedRoute(options.initialRoute, 'none');
    }
  }

  get transitionMs(): number {
    return this.#transitionMs;
  }

  get snapshot(): NavigatorSnapshot {
    return this.#snapshot;
  }

  get entries(): readonly RouteEntry[] {
    return this.#snapshot.entries;
  }

  get top(): RouteEntry | undefined {
    return this.#snapshot.entries.at(-1);
  }

  /** The route names from the bottom of the stack to the top. */
  get names(): string[] {
    return this.#snapshot.entries.map((entry) => entry.settings.name);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  contains(entry: RouteEntry): boolean {
    return this.#snapshot.entries.includes(entry);
  }

  canPop(): boolean {
    return this.#snapshot.entries.length > 1;
  }

  /**
   * Pushes the named route, a page or a dialog as the resolver serves it; resolves with the result
   * it is popped with, of the type `RouteResults` gives its name. An unknown name throws here,
   * before anything changes on the stack.
   */
  pushNamed<N extends string>(name: N, ...[args]: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return this.#pushNamedRoute({ name, args }) as Promise<RouteResult<N> | undefined>;
  }

  /** Pushes the named route and removes the one that was on top, completing it with `result`. */
  pushReplacementNamed<N extends string>(name: N, ...[args, result]: [...RouteArgs<N>, result?: unknown]): Promise<RouteResult<N> | undefined> {
    const previous = this.top;
    const pushed = this.#pushNamedRoute({ name, args });
    if (previous) this.#remove(previous, result);
    return pushed as Promise<RouteResult<N> | undefined>;
  }

  /** Shows a dialog; resolves with what its context pops it with, `undefined` when closed without. */
  showDialog<R = never>(build: (context: RouteContext<R>) => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.#push(this.#dialogEntry({ name: options.name ?? '' }, options, build)) as Promise<R | undefined>;
  }

  /** Pops the top route with no result; a route hands back its result through its own context. The last route stays. */
  pop(): void {
    const top = this.top;
    if (top && this.canPop()) this.#remove(top, undefined);
  }

  /** Removes the entry wherever it stands, with no result; the last route stays. */
  removeRoute(entry: RouteEntry): void {
    if (this.canPop()) this.#remove(entry, undefined);
  }

  /** Pops routes until one named `name` is on top (or only one route is left). */
  popUntil(name: string): void {
    while (this.canPop() && this.top?.settings.name !== name) this.pop();
  }

  /** What the back gesture does: pops the top route unless its back guard refuses. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    const guards = [...(this.#guards.get(top.key) ?? [])];
    const allowed = (top.kind !== 'dialog' || top.options.canPop) && guards.every((guard) => guard.canPop());
    if (allowed) this.#remove(top, undefined);
    for (const guard of guards) guard.onPopInvoked?.(allowed);
    return allowed;
  }

  /** Closes a dialog with no result when its barrier is tapped and the dialog allows it. */
  dismissBarrier(entry: RouteEntry): void {
    if (entry.kind === 'dialog' && entry.options.barrierDismissible && this.top === entry) this.#remove(entry, undefined);
  }

  addBackGuard(entry: RouteEntry, guard: BackGuard): () => void {
    let guards = this.#guards.get(entry.key);
    if (!guards) {
      guards = new Set();
      this.#guards.set(entry.key, guards);
    }
    guards.add(guard);
    return () => guards.delete(guard);
  }

  contextOf(entry: RouteEntry): RouteContext<unknown> {
    const isMounted = () => this.contains(entry);
    return {
      navigator: this,
      route: entry,
      get mounted() {
        return isMounted();
      },
      pop: (result) => {
        if (this.canPop()) this.#remove(entry, result);
      },
    };
  }

  #pushNamedRoute(settings: RouteSettings, transition?: 'none'): Promise<unknown> {
    const resolved = this.#resolve(settings);
    if (!resolved) throw new UnknownRouteError(settings.name);
    const entry: RouteEntry =
      'dialog' in resolved
        ? this.#dialogEntry(settings, resolved.dialog, resolved.build)
        : { key: this.#nextKey++, kind: 'page', settings, transition: resolved.transition, build: resolved.build };
    return this.#push(entry, transition === 'none');
  }

  #dialogEntry(settings: RouteSettings, options: DialogOptions, build: RouteBuilder): RouteEntry {
    return {
      key: this.#nextKey++,
      kind: 'dialog',
      settings,
      options: {
        name: settings.name,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? defaultBarrierColor,
        useSafeArea: options.useSafeArea ?? true,
        placement: options.placement ?? 'center',
        canPop: options.canPop ?? true,
      },
      build,
    };
  }

  #push(entry: RouteEntry, immediate = false): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => this.#results.set(entry.key, resolve));
    // A page hides every route beneath it; revealed again by a pop, they show at once.
    if (entry.kind === 'page') this.#entering.clear();
    if (!immediate) this.#entering.add(entry.key);
    this.#publish({ entries: [...this.#snapshot.entries, entry], exiting: this.#snapshot.exiting });
    return result;
  }

  /**
   * Whether the entry plays its enter transition: pushed after start, and not yet covered by a page
   * pushed above it.
   */
  animatesIn(entry: RouteEntry): boolean {
    return this.#entering.has(entry.key);
  }

  #remove(entry: RouteEntry, result: unknown): void {
    const entries = this.#snapshot.entries.filter((candidate) => candidate !== entry);
    if (entries.length === this.#snapshot.entries.length) return;
    this.#guards.delete(entry.key);
    this.#entering.delete(entry.key);
    const exiting = this.#transitionMs > 0 ? [...this.#snapshot.exiting, entry] : this.#snapshot.exiting;
    this.#publish({ entries, exiting });
    if (this.#transitionMs > 0) {
      setTimeout(() => {
        this.#publish({
          entries: this.#snapshot.entries,
          exiting: this.#snapshot.exiting.filter((candidate) => candidate !== entry),
        });
      }, this.#transitionMs);
    }
    const complete = this.#results.get(entry.key);
    this.#results.delete(entry.key);
    complete?.(result);
  }

  #publish(snapshot: NavigatorSnapshot): void {
    this.#snapshot = snapshot;
    for (const listener of [...this.#listeners]) listener();
  }
}
