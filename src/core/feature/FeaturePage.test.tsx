import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, ControllerRegistryContext } from '../state/ControllerRegistry';
import { defineFeature, type Feature, type FeatureContents } from './Feature';
import { FeaturePage } from './FeaturePage';
import { loadFeature } from './loadFeature';

/** A feature of one page showing `text`, whose code takes `arrivalMs` to arrive. */
function pageFeature(name: string, text: string, arrivalMs: number): Feature {
  const contents: FeatureContents = { registrations: [], controllers: [], routes: [{ name: `${name}_page`, render: () => <p>{text}</p> }] };
  return defineFeature({ name, routes: [`${name}_page`], load: () => new Promise((resolve) => setTimeout(() => resolve(contents), arrivalMs)) });
}

function page(feature: Feature) {
  return (
    <StrictMode>
      <ControllerRegistryContext.Provider value={new ControllerRegistry()}>
        <FeaturePage feature={feature} routeName={`${feature.name}_page`} args={undefined} wrap={(_, drawn) => drawn} />
      </ControllerRegistryContext.Provider>
    </StrictMode>
  );
}

// React's switch for tests that draw through act.
const reactTesting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('FeaturePage', () => {
  it('draws a page whose code arrives after it opened, with no complaint from React about use()', async () => {
    // Drawn as the app draws, outside act: React shows the fallback, tries the page again in the
    // background, and draws it afresh once its code has arrived.
    const actEnvironment = reactTesting.IS_REACT_ACT_ENVIRONMENT;
    reactTesting.IS_REACT_ACT_ENVIRONMENT = false;
    const errors = vi.spyOn(console, 'error');
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      // Opened as the navigator opens a page: a synchronous update.
      flushSync(() => root.render(page(pageFeature('late', 'Trang sau', 20))));
      expect(container).toBeEmptyDOMElement();
      await vi.waitFor(() => expect(container).toHaveTextContent('Trang sau'));
      expect(errors.mock.calls.flat().map(String).filter((line) => line.includes('use()'))).toEqual([]);
    } finally {
      root.unmount();
      container.remove();
      reactTesting.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('draws a page whose code has already arrived in its first frame', async () => {
    const feature = pageFeature('early', 'Trang trước', 0);
    await loadFeature(feature);
    render(page(feature));
    expect(screen.getByText('Trang trước')).toBeInTheDocument();
  });
});
