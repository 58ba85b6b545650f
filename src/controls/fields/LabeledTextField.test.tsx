/*
 * Checks the labelled text field and the quantity field through what a user sees and types, and
 * through the TextController that the page owns. Text is followed both ways: edits must reach the
 * controller, and changes made on the controller must reach the input. The userEvent tests type
 * key by key and move the focus as a user would, while fireEvent.change replaces the whole text in
 * one edit, as a paste does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { LabeledTextField } from './LabeledTextField';
import { QuantityField } from './QuantityField';
import { TextController } from './TextController';

describe('LabeledTextField', () => {
  it('hides a password behind "•" until the eye button is pressed, and again after', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<LabeledTextField controller={new TextController('bí mật')} label="Mật khẩu" isPassword />);
    const input = screen.getByLabelText('Mật khẩu');
    expect(input).toHaveAttribute('type', 'password');
    // The button's name and icon tell what a press will do, not the current state: while the text
    // is hidden it offers to show it.
    expect(screen.getByRole('button', { name: 'Hiện mật khẩu' }).querySelector('[data-icon]')).toHaveAttribute('data-icon', 'visibility');

    await user.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('bí mật');
    // The name changes with each press, so the button has to be looked up again under its new
    // name; the input stays the same element and only its type changes.
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' }).querySelector('[data-icon]')).toHaveAttribute('data-icon', 'visibility_off');

    await user.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('offers no toggle on a plain field', () => {
    renderWithNavigator(<LabeledTextField controller={new TextController()} label="Số lô" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Số lô')).toHaveAttribute('type', 'text');
  });

  it('writes edits into the page-owned controller and reports the whole text; the page can set and clear it', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChanged = vi.fn();
    renderWithNavigator(<LabeledTextField controller={controller} label="Tên đóng gói" onChanged={onChanged} />);
    await user.type(screen.getByLabelText('Tên đóng gói'), 'Hộp');
    expect(controller.text).toBe('Hộp');
    // The callback gets the full text after the edit, not just the last key typed.
    expect(onChanged).toHaveBeenLastCalledWith('Hộp');

    // The change comes from outside any React event, so act is needed to have the input redrawn
    // before it is read.
    act(() => controller.setText('Thùng a'));
    expect(screen.getByLabelText('Tên đóng gói')).toHaveValue('Thùng a');
    act(() => controller.clear());
    expect(screen.getByLabelText('Tên đóng gói')).toHaveValue('');
  });

  it('marks a required label with a red "*" and shows the error text under the field', () => {
    renderWithNavigator(<LabeledTextField controller={new TextController()} label="Định danh ZenTag" required errorText="Vui lòng định danh ZenTag" />);
    // The "*" is aria-hidden, so the accessible name is the bare label, although the label's text
    // content below includes the star.
    const input = screen.getByRole('textbox', { name: 'Định danh ZenTag' });
    expect(input.closest('.MuiFormControl-root')?.querySelector('label')).toHaveTextContent('Định danh ZenTag*');
    // The label can be drawn twice, once visibly and once in the outline's notch, so there may be
    // several stars; the first is checked.
    expect(screen.getAllByText('*')[0]).toHaveStyle({ color: '#F44336' });
    expect(input).toHaveAccessibleDescription('Vui lòng định danh ZenTag');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('runs the editing-complete callback on the action key, else moves on to the next field', async () => {
    const user = userEvent.setup();
    const onEditingComplete = vi.fn();
    renderWithNavigator(
      <>
        <LabeledTextField controller={new TextController()} label="Tên khách hàng" inputAction="next" />
        <LabeledTextField controller={new TextController()} label="Số điện thoại" keyboardType="phone" inputAction="done" onEditingComplete={onEditingComplete} />
      </>,
    );
    const name = screen.getByLabelText('Tên khách hàng');
    const phone = screen.getByLabelText('Số điện thoại');
    expect(name).toHaveAttribute('enterkeyhint', 'next');
    expect(phone).toHaveAttribute('inputmode', 'tel');

    await user.click(name);
    // The first field has no editing-complete callback, so Enter moves the focus on. The second
    // has one, and the single call counted at the end shows that the first Enter did not reach it.
    await user.keyboard('{Enter}');
    expect(phone).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps Enter as a new line in a multi-line field', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    // A maxLines other than 1 makes the field multi-line, which selects the multiline keyboard
    // type and hands the limits 2 and 15 on as its line range.
    renderWithNavigator(<LabeledTextField controller={controller} label="Ghi chú" minLines={2} maxLines={15} />);
    await user.type(screen.getByLabelText('Ghi chú'), 'a{Enter}b');
    expect(controller.text).toBe('a\nb');
    expect(screen.getByLabelText('Ghi chú').tagName).toBe('TEXTAREA');
  });

  it('reports a tap outside only while it has the focus', async () => {
    const user = userEvent.setup();
    const onTapOutside = vi.fn();
    renderWithNavigator(
      <>
        <LabeledTextField controller={new TextController()} label="Tiêu đề" onTapOutside={onTapOutside} />
        <p>elsewhere</p>
      </>,
    );
    // The field has not been focused yet, so this tap must not be reported.
    await user.click(screen.getByText('elsewhere'));
    expect(onTapOutside).not.toHaveBeenCalled();
    await user.click(screen.getByLabelText('Tiêu đề'));
    // The first click gives the field its focus; this second one lands inside while it is focused
    // and must not count as outside.
    await user.click(screen.getByLabelText('Tiêu đề'));
    expect(onTapOutside).not.toHaveBeenCalled();
    await user.click(screen.getByText('elsewhere'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityField', () => {
  function renderQuantity(text = '') {
    const controller = new TextController(text);
    renderWithNavigator(<QuantityField controller={controller} hint="Nhập số lượng" />);
    // The label is not passed in: the quantity field brings its own.
    return { controller, input: screen.getByLabelText('Số lượng') as HTMLInputElement };
  }

  // The rules apply after each key. For "07" the text goes from "0" to "07", loses its leading
  // zero and becomes "7"; for "00" the second zero leaves "0". In "1.5" the point leaves no trace,
  // so the 5 lands right after the 1.
  it.each([
    ['07', '7'],
    ['00', '0'],
    ['1.5', '15'],
    ['12a3', '123'],
  ])('typed key by key, %j leaves %j', async (keys, text) => {
    const user = userEvent.setup();
    const { controller, input } = renderQuantity();
    await user.type(input, keys);
    expect(input).toHaveValue(text);
    expect(controller.text).toBe(text);
  });

  it('drops one leading zero of a paste and refuses a paste with a space; clearing is accepted', () => {
    const { controller, input } = renderQuantity('5');
    // One edit drops one zero, so "007" becomes "07" and not "7".
    fireEvent.change(input, { target: { value: '007' } });
    expect(input).toHaveValue('07');
    // The edit is refused as a whole: the previous "07" stays, rather than the space being cut to
    // give "12".
    fireEvent.change(input, { target: { value: ' 12' } });
    expect(input).toHaveValue('07');
    fireEvent.change(input, { target: { value: '' } });
    expect(controller.text).toBe('');
  });

  it('asks for the numeric keyboard', () => {
    const { input } = renderQuantity();
    // The input mode only suggests an on-screen keyboard; a point typed on it is still dropped, as
    // the "1.5" case shows.
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(input).toHaveAttribute('placeholder', 'Nhập số lượng');
  });
});
