import { useLayoutEffect, type ReactNode } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { MessageDialog } from '../dialogs/MessageDialog';
import { FaIcon } from '../icons/FaIcon';
import { delay } from '../../core/delay';
import { sessionChanges } from '../../core/session/SessionChanges';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import type { PageState } from '../../core/state/PageState';
import type { StateSource } from '../../core/state/StateController';
import { useControllerListener } from '../../core/state/useControllerListener';
import { colors } from '../../core/theme/colors';
import { isTopGuard, registerGuard } from './guardOnTop';

export const sessionExpiryDelayMs = 300;
export const sessionExpiredMessage = 'Đăng nhập của bạn đã hết hạn\nVui lòng đăng nhập lại!';
export const signInRoute = 'signin_page';

export interface SessionGuardProps {
  /** The controller of the wrapped page. */
  readonly source: StateSource<PageState>;
  readonly children: ReactNode;
}

/**
 * Shows the page unchanged and watches its controller: every state that says the session expired
 * forgets the stored user, tells the operator, and opens the sign-in page with the page's route
 * name, so that the sign-in can return there. Of stacked pages sharing one controller, only the
 * top-most one's guard answers.
 */
export function SessionGuard({ source, children }: SessionGuardProps) {
  const context = useRouteContext();
  // Registered before the listener subscribes, so that every guard of the state is counted.
  useLayoutEffect(() => registerGuard(source, context), [source, context]);
  useControllerListener(source, (state) => {
    if (state.isSessionExpired && isTopGuard(source, context)) void reactToExpiredSession(context, state.pageName);
  });
  return children;
}

async function reactToExpiredSession(context: RouteContext, pageName: string): Promise<void> {
  await delay(sessionExpiryDelayMs);
  // A page that has left the stack in the meantime has nowhere to show the dialog.
  if (!context.mounted) return;
  void sl.get(UserLocalDataSource).clearUser();
  await context.navigator.showDialog(
    () => (
      <MessageDialog
        icon={<FaIcon glyph={0xf017} size={52} color={colors.infoBlue} label="session expired" />}
        message={sessionExpiredMessage}
        buttonLabel="Đồng ý"
        onClose={(dialog) => {
          sessionChanges.notify('ended');
          void dialog.navigator.pushNamed(signInRoute, pageName);
        }}
      />
    ),
    // The operator must acknowledge it: neither a tap beside it nor the back gesture closes it.
    { barrierDismissible: false, canPop: false, useSafeArea: false },
  );
}
