import { useController } from '@/core/state/ControllerRegistry';
import type { Navigator } from '@/core/navigation/Navigator';
import { SessionGuard } from '@/controls/session/SessionGuard';
import { AuthController } from './AuthController';
import { CardVerificationView, type CardVerificationViewProps } from './CardVerificationView';

export const cardVerificationRoute = 'card_verification_dialog';

function GuardedCardVerification(props: CardVerificationViewProps) {
  const auth = useController(AuthController);
  return (
    <SessionGuard source={auth}>
      <CardVerificationView {...props} />
    </SessionGuard>
  );
}

/**
 * The card view in a dialog that a tap beside it does not close, under a session guard that
 * watches the card authorisation. The view closes the dialog with its result; the promise settles
 * then, before the operator has answered the result dialog.
 */
export function showCardVerification(navigator: Navigator, props: CardVerificationViewProps): Promise<unknown> {
  return navigator.showDialog(() => <GuardedCardVerification {...props} />, {
    name: cardVerificationRoute,
    barrierDismissible: false,
    placement: 'fullscreen',
  });
}
