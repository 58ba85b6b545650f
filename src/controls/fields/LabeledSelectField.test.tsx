/*
 * Renders the read-only select field and checks what it shows for a missing or chosen value, and
 * which callback a tap reaches. Each test draws its own field through renderWithNavigator, finds
 * the input by the accessible name its label gives it, and counts calls on fresh mocks.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { FaIcon } from '../icons/FaIcon';
import { LabeledSelectField } from './LabeledSelectField';

describe('LabeledSelectField', () => {
  // The field passes `value ?? ''` to its input, so null and undefined end up as the same empty
  // text as '', and the placeholder can show.
  it.each([null, undefined, ''])('shows the hint for the value %j', (value) => {
    renderWithNavigator(<LabeledSelectField label="Sản phẩm" value={value} hint="Chọn sản phẩm" onTap={() => undefined} />);
    const input = screen.getByRole('textbox', { name: 'Sản phẩm' });
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', 'Chọn sản phẩm');
    expect(input).toHaveAttribute('readonly');
    // The label stays above the outline, so the hint is visible.
    expect(input.closest('.MuiFormControl-root')?.querySelector('label')).toHaveAttribute('data-shrink', 'true');
  });

  it('shows the chosen value and calls onTap for a tap anywhere on it', () => {
    const onTap = vi.fn();
    renderWithNavigator(<LabeledSelectField label="Điểm truy xuất" required value="Kho Hà Nội" hint="Chọn điểm" onTap={onTap} />);
    const input = screen.getByRole('textbox', { name: 'Điểm truy xuất' });
    expect(input).toHaveValue('Kho Hà Nội');
    fireEvent.click(input);
    // The click bubbles from the input to the field's onClick, while Enter takes the separate key
    // handler; one call from each makes the two.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('calls onTap once for a tap on its label, which also clicks the input', async () => {
    const onTap = vi.fn();
    renderWithNavigator(<LabeledSelectField label="Loại sản phẩm" value="" hint="Chọn loại" onTap={onTap} />);
    const label = screen.getByRole('textbox', { name: 'Loại sản phẩm' }).closest('.MuiFormControl-root')?.querySelector('label');
    // The click on the label is skipped because its target lies in a label with an htmlFor; the
    // click then handed to the input is the one that counts.
    await userEvent.click(label!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs onSuffixTap with the route context on the trailing icon, and not onTap', () => {
    const onTap = vi.fn();
    const onSuffixTap = vi.fn();
    const { navigator } = renderWithNavigator(
      <LabeledSelectField
        label="Loại sản phẩm"
        value="Trái cây"
        hint="Chọn loại sản phẩm"
        suffixIcon={<FaIcon glyph={0xf057} label="clear type" />}
        onTap={onTap}
        onSuffixTap={onSuffixTap}
      />,
    );
    // The icon button stops the click from bubbling; otherwise the field's own onClick would run
    // onTap as well.
    fireEvent.click(screen.getByRole('button', { name: 'clear type' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(onSuffixTap.mock.calls[0]?.[0]).toMatchObject({ navigator, mounted: true });
  });
});
