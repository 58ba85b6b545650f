import { FaIcon } from '../icons/FaIcon';

// The status icons that head result and confirmation dialogs.
const statusSize = 52;

export function SuccessIcon() {
  return <FaIcon glyph={0xf058} size={statusSize} color="#8BC34A" label="Thành công" />;
}

export function ErrorIcon() {
  return <FaIcon glyph={0xf057} size={statusSize} color="#FF5252" label="Lỗi" />;
}

export function QuestionIcon() {
  return <FaIcon glyph={0xf059} size={statusSize} color="#FFAB40" label="Câu hỏi" />;
}

export function WarningIcon() {
  return <FaIcon glyph={0xf06a} variant="solid" size={statusSize} color="#FFEB3B" label="Cảnh báo" />;
}
