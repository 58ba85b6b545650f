/*
 * Renders the two cards on their own with mock callbacks and checks what their buttons hand back
 * to the owner and what is drawn. Buttons are found by their accessible names, which come from the
 * edit and delete buttons both cards share. The picture test also controls the loader's answer and
 * the clock, so that it can look at the card before and after a stored picture arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoItemCard } from './InfoItemCard';
import { PackageCard } from './PackageCard';

describe('PackageCard', () => {
  it('hands its item, title and subtitle to the edit button, and its item to the delete button', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<PackageCard item="guid-1" title="Cà phê sữa" subtitle="12" onEdit={onEdit} onDelete={onDelete} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['edit', 'delete']);
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    expect(onEdit).toHaveBeenCalledWith('guid-1', 'Cà phê sữa', '12');
    expect(onDelete).toHaveBeenCalledWith('guid-1');
  });

  it('shows no buttons and no divider when read-only', () => {
    const { container } = render(<PackageCard item={1} title="Trà" subtitle="3" onEdit={vi.fn()} onDelete={vi.fn()} readOnly />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('hr')).toBeNull();
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('InfoItemCard', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows local pictures at once and stored ones once their loader answers', async () => {
    vi.useFakeTimers();
    let answer: (address: string) => void = () => {};
    // The promise stays pending until the test calls `answer`, which takes over its resolve
    // function when the card asks for the picture.
    const loader = vi.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { container } = render(
      <InfoItemCard index={2} kind="HinhAnh" title="Chứng nhận" images={['file-7', 'blob:http://localhost/4f1c']} loader={loader} onEdit={vi.fn()} onDelete={vi.fn()} />,
    );
    const sources = () => [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The blob address contains a slash and is drawn directly; `file-7` has none, so it goes to
    // the loader and has no image yet.
    expect(sources()).toEqual(['blob:http://localhost/4f1c']);
    expect(loader).toHaveBeenCalledWith('file-7');
    await act(async () => answer('http://media.example/file-7.jpg'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The stored picture arrives last yet stands first: the order is that of `images`.
    expect(sources()).toEqual(['http://media.example/file-7.jpg', 'blob:http://localhost/4f1c']);
  });

  it('hands its index, kind, title and pictures to edit, and its index to delete', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<InfoItemCard index={4} kind="HinhAnh" title="" images={['a', 'b']} loader={vi.fn()} onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    // An empty title gets no row on the card but is still handed to edit unchanged.
    expect(onEdit).toHaveBeenCalledWith(4, 'HinhAnh', '', ['a', 'b']);
    expect(onDelete).toHaveBeenCalledWith(4);
  });
});
