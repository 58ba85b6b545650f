import { useController } from '@/core/state/ControllerRegistry';
import type { RouteContext } from '@/core/navigation/Navigator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { FaIcon } from '@/controls/icons/FaIcon';
import { NfcScanPanel } from '@/controls/nfc/NfcScanPanel';
import { CardKind } from '@/core/session/CardKind';
import { colors } from '@/core/theme/colors';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { usePageInit } from '@/core/state/usePageInit';
import { retryText } from '../../session/data/authTexts';
import { AuthController } from './AuthController';
import { AuthenticateEvent, AuthInitEvent } from './AuthEvent';
import type { AuthState } from './AuthState';
import { AuthStatus } from './AuthStatus';

export const zenTagPrompt = 'Vui lòng quét thẻ ZenTag';
export const ombrelPrompt = 'Vui lòng quét thẻ Ombrel của bạn';

export interface CardVerificationViewProps {
  /** True asks for a ZenTag stamp, false for the operator's Ombrel card. */
  readonly isZenTagCard: boolean;
  /** Runs with the result dialog's context and the authorised UID once the operator goes on by "Tiếp tục". */
  readonly onVerified?: (context: RouteContext, uid: string) => void;
  /** The page that opened the view, which it returns to with the result. */
  readonly pageName: string;
}

/**
 * Reads one card with the NFC panel and authorises the operator with it. The result closes the
 * view's route (back to `pageName`) and shows a dialog; a verified card goes on to `onVerified`.
 */
export function CardVerificationView({ isZenTagCard, onVerified, pageName }: CardVerificationViewProps) {
  const auth = useController(AuthController);
  const context = useRouteContext();
  const { navigator } = context;

  const showResult = (state: AuthState) => {
    if (state.status === AuthStatus.authFailed) {
      // An expired session is the session guard's to report.
      if (state.isSessionExpired) return;
      void navigator.showDialog(
        () => (
          <MessageDialog icon={<FaIcon glyph={0xf06a} variant="solid" size={52} color={colors.errorIcon} label="Lỗi" />} message={state.message || retryText} />
        ),
        { barrierDismissible: false },
      );
      return;
    }
    const uid = state.scannedUid ?? '';
    void navigator.showDialog(
      () => (
        <MessageDialog
          icon={<FaIcon glyph={0xf058} size={52} color={colors.cardVerified} label="Thành công" />}
          message={isZenTagCard ? 'ZenTag được xác thực' : 'Tài khoản được xác thực'}
          buttonLabel="Tiếp tục"
          onClose={(dialog) => onVerified?.(dialog, uid)}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Both subscribed before the initialisation below, so that its state is seen too.
  usePageStatus(auth, { busy: [AuthStatus.processing], settled: [AuthStatus.authFailed, AuthStatus.authSuccessed] });
  // The result closes the view before its dialog opens, which the page hook's dialogs do not do.
  useControllerListener(auth, (state) => {
    // A view whose route has gone leaves the states of a later opening alone.
    if (!context.mounted) return;
    if (state.status !== AuthStatus.authFailed && state.status !== AuthStatus.authSuccessed) return;
    navigator.popUntil(pageName);
    showResult(state);
  }, statusChanged);
  usePageInit(() => void auth.add(new AuthInitEvent(pageName)));

  const cardKind = isZenTagCard ? CardKind.zenTag : CardKind.ombrel;
  return (
    <NfcScanPanel
      keepScanning={false}
      sheetStyle={false}
      prompt={isZenTagCard ? zenTagPrompt : ombrelPrompt}
      onUid={(uid) => {
        if (context.mounted) void auth.add(new AuthenticateEvent(uid, cardKind));
      }}
    />
  );
}
