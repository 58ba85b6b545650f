import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every render runs under StrictMode, as the dev build does, so double effects show up here first.
configure({ reactStrictMode: true });

// jsdom runs no animations (and the node tests have no DOM).
if (typeof Element !== 'undefined') Element.prototype.getAnimations ??= () => [];

afterEach(() => {
  cleanup();
});
