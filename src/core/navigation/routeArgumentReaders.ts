// Readers of a route's argument. They run while the page is built, so an argument of the wrong
// kind (one from the role table, say) fails there and reaches the framework's error hook.

export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

export function textArgument(route: string, args: unknown): string {
  if (typeof args !== 'string') throw new RouteArgumentError(`${route} takes a text`);
  return args;
}

export function textListArgument(route: string, args: unknown, count: number): string[] {
  if (!Array.isArray(args) || args.length < count || !args.slice(0, count).every((item) => typeof item === 'string')) {
    throw new RouteArgumentError(`${route} takes a list of ${count} texts`);
  }
  return args.slice(0, count) as string[];
}
