import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { connectChromium, launchChromium } from './chromium';

/**
 * The run's shared Chromium for the test file, connected before its tests; its contexts close when the
 * file disconnects after them. Launch flags of its own (`extraArgs`) need a Chromium of the file's own.
 */
export function useBrowser(extraArgs: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = extraArgs.length === 0 ? await connectChromium(inject('chromiumEndpoint')) : await launchChromium(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}
