/*
 * Checks the warming by what it does to the document: which Emotion style rules exist afterwards,
 * and which nodes come and go in the body. The first test warms, then renders a page's controls
 * and expects no new rule; the second holds back the signal that home shows and watches the body
 * for additions. Both switch React's act environment off while the warming draws and on again
 * afterwards, since that flag is global.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackTextButton } from '../controls/buttons/BackTextButton';
import { ConfirmBarButton } from '../controls/buttons/ConfirmBarButton';
import { OutlinedAddButton } from '../controls/buttons/OutlinedAddButton';
import { PillSubmitButton } from '../controls/buttons/PillSubmitButton';
import { LabeledSelectField } from '../controls/fields/LabeledSelectField';
import { LabeledTextField } from '../controls/fields/LabeledTextField';
import { TextController } from '../controls/fields/TextController';
import { MaterialIcon } from '../controls/icons/MaterialIcon';
import { AddPictureButton } from '../features/product_info/presentation/additional_info/AddPictureButton';
import { createAppTheme } from './theme/appTheme';
import { warmControls } from './warmControls';

/**
 * Emotion writes its rules as text nodes outside production, so a rule added by a later render
 * changes this string; with its production way of inserting rules the tags would read as empty.
 */
const styleText = () => [...document.querySelectorAll('style[data-emotion]')].map((style) => style.textContent).join('\n');

describe('warmControls', () => {
  it("leaves the styles of a page's text and choice fields and its buttons made, and nothing of its own in the document", async () => {
    const bodyBefore = document.body.innerHTML;
    // Drawn in roots of its own, as in the app, outside the test's rendering.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    // Zero-delay timers stand in for idle moments. The flag is set back in `finally`, so a
    // rejected warming does not leave it off for later tests.
    await warmControls((work) => void setTimeout(work, 0)).finally(() => (environment.IS_REACT_ACT_ENVIRONMENT = true));
    expect(document.body.innerHTML).toBe(bodyBefore);

    const before = styleText();
    render(
      <ThemeProvider theme={createAppTheme()}>
        <LabeledTextField controller={new TextController()} label="Tên đăng nhập" hint="Nhập tên đăng nhập" prefixIcon={<MaterialIcon name="person" />} />
        <LabeledTextField controller={new TextController()} label="Mật khẩu" prefixIcon={<MaterialIcon name="lock" />} isPassword />
        <LabeledSelectField label="Loại sản phẩm" required hint="Chọn loại sản phẩm" onTap={() => {}} />
        <BackTextButton label="Home" lang="en" onClick={() => {}} />
        <PillSubmitButton>Đăng nhập</PillSubmitButton>
        <ConfirmBarButton onClick={() => {}}>Xác nhận</ConfirmBarButton>
        <OutlinedAddButton onClick={() => {}}>Thêm mới</OutlinedAddButton>
        <AddPictureButton size={50} onClick={() => {}} />
      </ThemeProvider>,
    );
    expect(styleText()).toBe(before);
  });

  it('lays out the faces in the document only once home shows, and takes them away again', async () => {
    const added: Node[] = [];
    const watcher = new MutationObserver((records) => added.push(...records.flatMap((record) => [...record.addedNodes])));
    // Without `subtree`, only direct children of the body are recorded: the samples inside the box
    // do not count, which is why a single addition is expected below.
    watcher.observe(document.body, { childList: true });
    let showHome = () => {};
    const homeShown = new Promise<void>((resolve) => (showHome = resolve));
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const bodyBefore = document.body.innerHTML;
      const warming = warmControls((work) => void setTimeout(work, 0), homeShown);
      // Gives the twelve controls, each behind its own zero-delay timer, time to be drawn while
      // home is still held back; faces laid out too early would show up in `added`.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(added).toEqual([]);

      showHome();
      await warming;
      // A recorded addition stays in the list after the node is removed, so one addition together
      // with an unchanged body shows that the box came and went.
      expect(added).toHaveLength(1);
      expect(document.body.innerHTML).toBe(bodyBefore);
    } finally {
      watcher.disconnect();
      environment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
