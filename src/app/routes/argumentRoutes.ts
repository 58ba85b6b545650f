/** A route that takes an argument; its page reads it. */
export interface ArgumentRoute {
  readonly name: string;
}

/** The routes that take arguments, in the order they are tried. */
export const argumentRoutes: readonly ArgumentRoute[] = [
  { name: 'signin_page' },
  { name: 'detail_edit_package_page' },
  { name: 'detail_tracing_view_page' },
  { name: 'detail_edit_product_page' },
];
