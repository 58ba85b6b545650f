/*
 * Checks what ProductSection draws as its status and product change. The first test goes through
 * the shared render helper and follows one panel element from hidden to shown. The second drives a
 * React root by hand, because it has to look at the page between an urgent render and the deferred
 * one that follows it. The last covers the two statuses for which the section returns null.
 */
import { screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '@/test/testLocator';
import { readApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { DetailTracingViewStatus } from './DetailTracingViewStatus';
import { ProductSection, type ProductSectionProps } from './ProductSection';

beforeEach(() => resetLocatorWithTestPlatform());

const information = readApplicatorProductInformation({ infoProduct: { displayName: 'Mật ong hoa cà phê', code: '893', images: ['img1'] }, lstProduct: [] });
/**
 * An empty picture list still goes through ProductImages, which then writes "No images"; the tests
 * can tell by that text that the pictures part was drawn.
 */
const product = { ...information, infoProduct: { ...information.infoProduct, imagesPath: [] } };
/**
 * Defaults to the loading status without a product, so each test names only the props it changes.
 */
const section = (changes: Partial<ProductSectionProps>) => <ProductSection status={DetailTracingViewStatus.productInfoProccessing} product={undefined} uid="U1" journey={undefined} opacity={0} {...changes} />;

describe('ProductSection', () => {
  it('builds the rows out of sight while the picture is awaited, then shows the same rows with the pictures', () => {
    const { rerender } = renderWithNavigator(section({}));
    expect(screen.getByTestId('product-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('product-panel')).toBeNull();

    // Still loading, but with a product: placeholder and hidden rows are now on the page together.
    rerender(section({ product }));
    const staged = screen.getByTestId('product-panel');
    expect(screen.getByTestId('product-placeholder')).toBeInTheDocument();
    expect(staged.parentElement).toHaveClass('product-section-staged');
    expect(staged.parentElement).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip whatever lies under aria-hidden, so the heading is not found although its
    // panel is in the document; the test id query above does find it.
    expect(screen.queryByRole('heading', { name: 'Mật ong hoa cà phê' })).toBeNull();
    expect(screen.queryByTestId('product-images')).toBeNull();

    // Only the status differs from the render before; the product is the same object.
    rerender(section({ product, status: DetailTracingViewStatus.productInfoLoadSucceeded }));
    expect(screen.queryByTestId('product-placeholder')).toBeNull();
    // Shown, not built again.
    expect(screen.getByTestId('product-panel')).toBe(staged);
    expect(staged.parentElement).not.toHaveClass('product-section-staged');
    expect(staged.parentElement).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('heading', { name: 'Mật ong hoa cà phê' })).toBeInTheDocument();
    expect(screen.getByTestId('product-images')).toHaveTextContent('No images');
  });

  it('builds the rows in a later render of their own, which a picture arriving first replaces by the whole section at once', async () => {
    // Rendered by hand, so that the later render is not flushed with the one that starts it.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept so that the finally block can put back what the other tests run with.
    const wasAct = act.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its work by itself and does not warn about updates made
    // outside act.
    act.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      const staged = () => host.querySelector('.product-section-staged');
      // The first render has no product, so the deferred value starts as undefined.
      flushSync(() => root.render(section({})));
      flushSync(() => root.render(section({ product })));
      // The product's arrival leaves the placeholder drawn; the rows are not built in its render.
      expect(host.querySelector('[data-testid="product-placeholder"]')).not.toBeNull();
      // useDeferredValue hands back the old undefined in this urgent render, and the loading
      // section reads that value, so there is no product to draw yet.
      expect(host.querySelector('[data-testid="product-panel"]')).toBeNull();
      // Once shown, the section reads the given product and not the deferred one, so the rows
      // appear in this very render whether or not the deferred one has run.
      flushSync(() => root.render(section({ product, status: DetailTracingViewStatus.productInfoLoadSucceeded })));
      expect(host.querySelector('[data-testid="product-placeholder"]')).toBeNull();
      expect(host.querySelector('h2')).toHaveTextContent('Mật ong hoa cà phê');
      expect(staged()).toBeNull();

      // Without a picture meanwhile, the rows come built out of sight.
      flushSync(() => root.render(section({})));
      flushSync(() => root.render(section({ product: { ...product } })));
      // flushSync finishes only the urgent render; the deferred one comes on React's own schedule
      // and has to be waited for.
      await waitFor(() => expect(staged()).not.toBeNull());
      expect(staged()).toHaveAttribute('aria-hidden', 'true');
      expect(host.querySelector('[data-testid="product-placeholder"]')).not.toBeNull();
    } finally {
      // Runs after a failed expectation too, so that neither the root, its host element nor the
      // changed flag reaches the next test.
      root.unmount();
      host.remove();
      act.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it.each([
    ['before the load', DetailTracingViewStatus.initialized],
    ['after a failed load', DetailTracingViewStatus.productInfoLoadFailed],
  ])('shows nothing %s', (_, status) => {
    // The product is passed even here, which shows that the status alone keeps the section empty.
    renderWithNavigator(section({ status, product }));
    expect(screen.queryByTestId('product-placeholder')).toBeNull();
    expect(screen.queryByTestId('product-panel')).toBeNull();
  });
});
