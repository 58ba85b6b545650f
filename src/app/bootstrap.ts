import { startTransition, type ReactNode } from 'react';
import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import { log } from '../core/log';

function logFrameworkError(error: unknown, info: ErrorInfo): void {
  const stack = error instanceof Error ? error.stack : undefined;
  log.error(error, [stack, info.componentStack].filter(Boolean).join('\n'));
}

/** The framework's error hooks: every error React reports is logged with its stack. */
export const frameworkErrorHooks = {
  onCaughtError: logFrameworkError,
  onUncaughtError: logFrameworkError,
  onRecoverableError: logFrameworkError,
} as const;

/**
 * Installs the error hooks and starts the root view inside a guarded scope. Errors are only
 * logged, with their stacks: the app keeps running. Answers the root, or null when the view could not be built.
 */
export async function bootstrap(builder: () => Promise<ReactNode>, container: HTMLElement): Promise<Root | null> {
  window.addEventListener('error', (event) => log.error(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => log.error(event.reason));
  try {
    const view = await builder();
    const root = createRoot(container, frameworkErrorHooks);
    // As a transition, so that the first render is drawn in slices between which the main thread is free.
    startTransition(() => root.render(view));
    return root;
  } catch (error) {
    log.error(error);
    return null;
  }
}
