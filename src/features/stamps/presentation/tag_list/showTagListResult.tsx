import { colors } from '@/core/theme/colors';
import type { Navigator } from '@/core/navigation/Navigator';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { SuccessIcon } from '@/controls/dialogs/statusIcons';
import { FaIcon } from '@/controls/icons/FaIcon';

export const updateSucceededText = 'Cập nhật thành công';
export const retryText = 'Vui lòng thử lại';

/** A red exclamation mark in a circle: the tag-list pages' failures. */
function FailedIcon() {
  return <FaIcon glyph={0xf06a} variant="solid" size={52} color={colors.errorIcon} label="error" />;
}

/** The result of a tag-list submission; a tap beside it closes it too. */
export function showTagListResult(navigator: Navigator, outcome: 'failed' | 'succeeded', message: string): void {
  void navigator.showDialog(() => <MessageDialog icon={outcome === 'failed' ? <FailedIcon /> : <SuccessIcon />} message={message} />, {
    barrierDismissible: true,
  });
}
