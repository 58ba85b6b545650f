import { colors } from '@/core/theme/colors';
import { FaIcon } from '@/controls/icons/FaIcon';
import type { StatusDialog } from '@/controls/dialogs/usePageStatus';

export const updateSucceededText = 'Cập nhật thành công';
export const retryText = 'Vui lòng thử lại';

/** A red exclamation mark in a circle: the tag-list pages' failures. */
const failedIcon = <FaIcon glyph={0xf06a} variant="solid" size={52} color={colors.errorIcon} label="error" />;

/** A failed tag-list submission: the state's message, else `message`; a tap beside closes it. */
export function tagListFailure<S>(message: string, stateMessage = true): StatusDialog<S> {
  return { icon: failedIcon, message, stateMessage };
}

/** A tag-list submission that went through. */
export function tagListSuccess<S>(): StatusDialog<S> {
  return { icon: 'success', message: updateSucceededText, stateMessage: false };
}
