/*
 * Renders the image components and checks what stands in the picture's place at each stage:
 * shimmer, picture or the text "No image". The AsyncImageView tests run on fake timers, since that
 * component changes its display 200 ms after its loader answers; the section and tile tests follow
 * from props alone and need no clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { AsyncImageView } from './AsyncImageView';
import { ImageSection } from './ImageSection';
import { ImageTile } from './ImageTile';

describe('AsyncImageView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the shimmer until 200 ms after an empty answer, then "No image"', async () => {
    render(<AsyncImageView source="f1" loader={() => Promise.resolve('')} />);
    // The async advance also lets pending promises run, so the loader's answer is handled within
    // this step; wrapping it in act applies the resulting state updates before the next check. At
    // 199 ms the shimmer must still stand, and one more millisecond ends it.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('image-shimmer')).not.toBeInTheDocument();
    expect(screen.getByText('No image')).toHaveStyle({ width: '300px', height: '300px' });
  });

  it.each([
    ['no loader', undefined],
    ['a loader that fails', () => Promise.reject(new Error('offline'))],
  ])('shows "No image" with %s', async (_, loader) => {
    render(<AsyncImageView source="f1" loader={loader} width={30} height={30} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('No image')).toBeInTheDocument();
  });

  it('shows the picture of a new source, and loads the same source once', async () => {
    const loader = vi.fn((id: string) => Promise.resolve(`http://media.test/${id}.png`));
    const { container, rerender } = render(<AsyncImageView source="f1" loader={loader} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The inline arrow is a new function on this render while the source stays "f1". The single
    // call counted below shows that a changed loader identity alone must not start another load.
    rerender(<AsyncImageView source="f1" loader={(id) => loader(id)} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://media.test/f1.png');

    rerender(<AsyncImageView source="f2" loader={loader} />);
    // Checked before any time passes: the picture of "f1" has to go as soon as the source changes,
    // so that it never stands for "f2" while that one loads.
    expect(container.querySelector('img')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://media.test/f2.png');
  });
});

describe('ImageSection', () => {
  it('shows only its title row without pictures', () => {
    const { container } = renderWithNavigator(<ImageSection title="Hình ảnh sản phẩm:" images={[]} />);
    const section = container.querySelector('section')!;
    // The text starts with one private-use character ahead of the title, written by its code
    // point.
    expect(section.textContent).toBe(`${String.fromCodePoint(0xf03e)}Hình ảnh sản phẩm:`);
    expect(section.children).toHaveLength(1);
  });
});

describe('ImageTile', () => {
  it('shows a shimmer while its address is looked up, then its picture, or "No image" for none', () => {
    // Only the source and the pending flag vary between renders. An empty source therefore means
    // two things: a shimmer while pending, "No image" once the lookup has ended.
    const tile = (source: string, pending: boolean) => <ImageTile image={{ id: 1, caption: 'Cà phê', source, resolve: false, enabled: true, pending }} onTap={() => undefined} />;
    const { container, rerender } = render(tile('', true));
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    expect(screen.queryByText('No image')).not.toBeInTheDocument();
    rerender(tile('http://media.test/ca-phe.png', false));
    expect(screen.queryByTestId('image-shimmer')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://media.test/ca-phe.png');
    rerender(tile('', false));
    expect(screen.getByText('No image')).toBeInTheDocument();
  });
});
