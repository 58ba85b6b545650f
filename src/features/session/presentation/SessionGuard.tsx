import type { ReactNode } from 'react';
import { sl } from '../../../core/locator/ServiceLocator';
import type { RouteContext } from '../../../core/navigation/Navigator';
import { useRouteContext } from '../../../core/navigation/RouteContext';
import { useController } from '../../../core/state/ControllerRegistry';
import { MessageDialog } from '../../../controls/dialogs/MessageDialog';
import { FaIcon } from '../../../controls/icons/FaIcon';
import { delay } from '../../../core/delay';
import { UserLocalDataSource } from '../../../core/session/UserLocalDataSource';
import type { PageState } from '../../../core/state/PageState';
import type { StateSource } from '../../../core/state/StateController';
import { useControllerListener } from '../../../core/state/useControllerListener';
import { HomeFeatureReloadEvent, HomeUserInfoReloadEvent } from '../../home/presentation/HomeEvent';
import { HomeController } from '../../home/presentation/HomeController';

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
 * name, so that the sign-in can return there.
 */
export function SessionGuard({ source, children }: SessionGuardProps) {
  const context = useRouteContext();
  const home = useController(HomeController);
  useControllerListener(source, (state) => {
    if (state.isSessionExpired) void reactToExpiredSession(context, home, state.pageName);
  });
  return children;
}

async function reactToExpiredSession(context: RouteContext, home: HomeController, pageName: string): Promise<void> {
  await delay(sessionExpiryDelayMs);
  // A page that has left the stack in the meantime has nowhere to show the dialog.
  if (!context.mounted) return;
  void sl.get(UserLocalDataSource).clearUser();
  await context.navigator.showDialog(
    () => (
      <MessageDialog
        icon={<FaIcon glyph={0xf017} size={52} color="#2196F3" label="session expired" />}
        message={sessionExpiredMessage}
        buttonLabel="Đồng ý"
        onClose={(dialog) => {
          home.add(new HomeUserInfoReloadEvent());
          home.add(new HomeFeatureReloadEvent());
          void dialog.navigator.pushNamed(signInRoute, pageName);
        }}
      />
    ),
    { barrierDismissible: false, useSafeArea: false },
  );
}
