/**
 * Shared by an owner and its NFC panel: the panel clears `closed` when it is created and sets it when
 * the operator presses its close button; while it is set, the panel ignores every tag.
 */
export class NfcPanelController {
  closed = false;
}
