/*
 * Draws four round status glyphs at one shared size, each with its own theme colour and a
 * Vietnamese label that serves as the image's accessible name.
 */
import { colors } from '../../core/theme/colors';
import { FaIcon } from '../icons/FaIcon';

// The status icons that head result and confirmation dialogs.
const statusSize = 52;

export function SuccessIcon() {
  return <FaIcon glyph={0xf058} size={statusSize} color={colors.successIcon} label="Thành công" />;
}

export function ErrorIcon() {
  return <FaIcon glyph={0xf057} size={statusSize} color={colors.errorIcon} label="Lỗi" />;
}

export function QuestionIcon() {
  return <FaIcon glyph={0xf059} size={statusSize} color={colors.questionIcon} label="Câu hỏi" />;
}

/**
 * Asks for the solid variant explicitly; the other three leave the variant to FaIcon.
 */
export function WarningIcon() {
  return <FaIcon glyph={0xf06a} variant="solid" size={statusSize} color={colors.warningIcon} label="Cảnh báo" />;
}
