import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { WarningIcon } from '@/controls/dialogs/statusIcons';
import type { Navigator } from '@/core/navigation/Navigator';

/** What the operator must do before going on; only its "Đóng" closes it. */
export function showInputWarning(navigator: Navigator, message: string): void {
  void navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} message={message} />, { barrierDismissible: false });
}
