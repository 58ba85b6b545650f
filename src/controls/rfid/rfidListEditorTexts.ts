/** The texts of the RFID list editor; every page that uses it shows these. */
export interface RfidListEditorTexts {
  readonly nfcPrompt: string;
  readonly removeQuestion: string;
  readonly removeAllQuestion: string;
  /** Ends the duplicate notice: RFID "<uid>" <tail>! */
  readonly duplicateTail: string;
  readonly limitNotice: string;
  readonly indexHeader: string;
  readonly uidHeader: string;
  readonly manualEntryTitle: string;
  readonly submitLabel: string;
}

export const rfidListEditorTexts: RfidListEditorTexts = {
  nfcPrompt: 'Đặt điện thoại gần sát thẻ hoặc tag.',
  removeQuestion: 'Bạn muốn loại bỏ RFID.',
  removeAllQuestion: 'Xác nhận xoá hết?',
  duplicateTail: 'đã tồn tại.',
  limitNotice: 'Vượt quá số RFID cho phép.',
  indexHeader: 'STT',
  uidHeader: 'UID',
  manualEntryTitle: 'Nhập thủ công RFID.',
  submitLabel: 'Xác nhận',
};
