import { lazy, type ReactNode } from 'react';
import type { PageState } from '../../core/state/PageState';
import type { StateSource } from '../../core/state/StateController';
import type { ControllerClass } from '../../core/state/ControllerRegistry';
import { PlaceholderPage } from './PlaceholderPage';

/**
 * A route that takes an argument. `render` runs while the page is built, so an argument of the
 * wrong kind fails there and reaches the framework's error hook.
 */
export interface ArgumentRoute {
  readonly name: string;
  readonly render: (args: unknown) => ReactNode;
  readonly guard?: ControllerClass<StateSource<PageState>>;
}

const SignInPage = lazy(() => import('../../features/session/presentation/SignInPage').then((module) => ({ default: module.SignInPage })));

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

/** The routes that take arguments, in the order they are tried. */
export const argumentRoutes: readonly ArgumentRoute[] = [
  {
    name: 'signin_page',
    render: (args) => <SignInPage returnRoute={textArgument('signin_page', args)} />,
  },
  { name: 'detail_edit_package_page', render: () => <PlaceholderPage /> },
  {
    name: 'detail_tracing_view_page',
    render: (args) => {
      textListArgument('detail_tracing_view_page', args, 3);
      return <PlaceholderPage />;
    },
  },
  { name: 'detail_edit_product_page', render: () => <PlaceholderPage /> },
];
