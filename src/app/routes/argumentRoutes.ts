import { textListArgument } from '../../core/navigation/routeArgumentReaders';

/**
 * A route that takes an argument. `check` reads the argument of a route no feature serves yet, so
 * a wrong one fails there as it will in the page.
 */
export interface ArgumentRoute {
  readonly name: string;
  readonly check?: (args: unknown) => void;
}

/** The routes that take arguments, in the order they are tried. */
export const argumentRoutes: readonly ArgumentRoute[] = [
  { name: 'signin_page' },
  { name: 'detail_edit_package_page' },
  { name: 'detail_tracing_view_page', check: (args) => void textListArgument('detail_tracing_view_page', args, 3) },
  { name: 'detail_edit_product_page' },
];
