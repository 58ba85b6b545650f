/**
 * What each route that hands back a value is popped with, by route name, beside the arguments of
 * `RouteArguments`. A feature that serves such a route adds its entry here through declaration
 * merging, so that `pushNamed` resolves with that type and the route's own context pops with it
 * and nothing else.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- every entry comes from a feature
export interface RouteResults {}

/**
 * What a push of the route name resolves with, besides `undefined` for a route closed without a
 * result: its entry in the table, nothing for a name not in it, and a value of any kind for a name
 * known only at run time (a home tile's route from the role table).
 */
export type RouteResult<N extends string> = string extends N ? unknown : N extends keyof RouteResults ? RouteResults[N] : never;
