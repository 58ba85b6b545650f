/**
 * The argument each route that takes one expects, by route name. A feature that adds such a route
 * adds its entry here through declaration merging, so a push with the wrong argument fails to
 * compile. Every other name takes an optional argument of any kind (the home tiles pass theirs
 * from the role table).
 */
export interface RouteArguments {
  /** The route name of the page the sign-in returns to. */
  signin_page: string;
  /** The stamp, the product and the applicator. */
  detail_tracing_view_page: readonly [uid: string, guidProduct: string, guidApplicator: string];
}

/** The arguments of `pushNamed` for a route name. */
export type RouteArgs<N extends string> = N extends keyof RouteArguments ? [args: RouteArguments[N]] : [args?: unknown];
