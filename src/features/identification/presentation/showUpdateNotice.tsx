/*
 * Shows a fixed warning about re-identification in a message dialog on the given navigator. The
 * caller gets nothing to wait for.
 */
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { WarningIcon } from '@/controls/dialogs/statusIcons';
import type { Navigator } from '@/core/navigation/Navigator';

export const updateNoticeText =
  'Cập nhật định danh: chỉ cho phép định danh lại cho các Harnvale chỉ mới được "Định danh"!\nNếu đã xuất nhập kho thì không được phép cập nhật lại!';

/** What the update page tells the operator each time it opens. */
export function showUpdateNotice(navigator: Navigator): void {
  // The dialog's promise is dropped on purpose with void, and a tap on the barrier does not
  // dismiss the notice.
  void navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} title="Lưu ý" message={updateNoticeText} buttonLabel="Đã hiểu" />, {
    barrierDismissible: false,
  });
}
