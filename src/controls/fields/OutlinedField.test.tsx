/*
 * Checks the outlined field on its own: its accessible name and description, the state classes and
 * attributes that styling relies on, the element drawn for each line mode, and where a tap on the
 * box goes. The field takes its state from props, so the tests start from one base set and
 * override or rerender it to move between states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutlinedField, type OutlinedFieldProps } from './OutlinedField';

/**
 * The empty onChange is there because React warns about an input with a value but neither onChange
 * nor readOnly.
 */
const base: OutlinedFieldProps = { label: 'Ghi chú', shrink: false, focused: false, error: false, lines: 'single', input: { value: '', onChange: () => {} } };

describe('OutlinedField', () => {
  it('is named by its label and described by its error text, which marks it invalid', () => {
    const { rerender } = render(<OutlinedField {...base} />);
    const field = screen.getByRole('textbox', { name: 'Ghi chú' });
    expect(field).toHaveAttribute('aria-invalid', 'false');
    expect(field).not.toHaveAttribute('aria-describedby');

    // Rerendering updates the same element, so the reference taken above stays valid and shows the
    // change from valid to invalid.
    rerender(<OutlinedField {...base} error helperText="Vui lòng nhập ghi chú" />);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Vui lòng nhập ghi chú');
    expect(screen.getByText('Vui lòng nhập ghi chú')).toHaveClass('MuiFormHelperText-root', 'Mui-error');
  });

  it('marks its state on the label, the box and the outline notch as the shared look expects', () => {
    const { rerender } = render(<OutlinedField {...base} />);
    const label = screen.getByText('Ghi chú', { selector: 'label' });
    // The box is reached as the label's next sibling, so this test also depends on the two staying
    // in that order.
    const box = label.nextElementSibling!;
    expect(label).toHaveAttribute('data-shrink', 'false');
    expect(label).not.toHaveClass('MuiInputLabel-shrink');

    rerender(<OutlinedField {...base} shrink focused input={{ value: 'x', onChange: () => {} }} />);
    expect(label).toHaveAttribute('data-shrink', 'true');
    expect(label).toHaveClass('MuiInputLabel-shrink', 'MuiFormLabel-filled', 'Mui-focused');
    expect(box).toHaveClass('MuiOutlinedInput-root', 'Mui-focused');
    // The hidden notch holds the label too, so that it is cut to the label's width.
    expect(box.querySelector('fieldset legend')).toHaveTextContent('Ghi chú');
  });

  // `as const` keeps the modes as literal types instead of widening them to string, so that they
  // fit the `lines` prop.
  it.each([
    ['single', 'INPUT'],
    ['expands', 'TEXTAREA'],
  ] as const)('draws a %s field as its text element', (lines, tag) => {
    render(<OutlinedField {...base} lines={lines} />);
    expect(screen.getByRole('textbox').tagName).toBe(tag);
  });

  it('lets a multi-line field grow between its least and most lines', () => {
    render(<OutlinedField {...base} lines={{ min: 2, max: 15 }} input={{ value: '', onChange: () => {}, style: { fontSize: 16 } }} />);
    const field = screen.getByRole('textbox');
    // The line limits reach the stylesheet as CSS custom properties, which are read by name
    // through getPropertyValue. The caller's own style is kept next to them: a fontSize of 16
    // becomes "16px".
    expect(field.style.getPropertyValue('--field-min-lines')).toBe('2');
    expect(field.style.getPropertyValue('--field-max-lines')).toBe('15');
    expect(field.style.fontSize).toBe('16px');
  });

  it('hands a tap on its box beside the text to the text, and leaves a tap on an icon to the icon', () => {
    render(<OutlinedField {...base} startAdornment={<button type="button">icon</button>} />);
    const field = screen.getByRole('textbox');
    fireEvent.click(screen.getByRole('button', { name: 'icon' }));
    expect(field).not.toHaveFocus();
    // fireEvent.click sends just the click and does not move the focus as a real press would, so
    // focus on the text can only come from the field's own handling.
    fireEvent.click(field.parentElement!);
    expect(field).toHaveFocus();
  });
});
