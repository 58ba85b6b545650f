import type { ReactElement } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import type { StateSource } from '../../core/state/StateController';
import { statusChanged } from '../../core/state/statusChanged';
import { useControllerListener } from '../../core/state/useControllerListener';
import { MessageDialog } from './MessageDialog';
import { hideProgressModal, showProgressModal } from './progressModal';
import { ErrorIcon, SuccessIcon, WarningIcon } from './statusIcons';

/** What a page shows for a status: a state with a status and, maybe, a message. */
export interface StatusState<T extends string> {
  readonly status: T;
  readonly message?: string | null;
}

export interface StatusDialog<S> {
  /** One of the status icons, or an icon of the page's own. */
  readonly icon?: 'success' | 'error' | 'warning' | ReactElement;
  readonly title?: string;
  /** Shown when the state has no message, or always when `stateMessage` is false; or made from the state. */
  readonly message: string | ((state: S) => string);
  /** Whether the state's own message is shown when it has one. Default true. */
  readonly stateMessage?: boolean;
  /** Default true. */
  readonly barrierDismissible?: boolean;
  /** Runs after "Đóng" has closed the dialog. */
  readonly onClose?: (state: S, context: RouteContext) => void;
  /** Whether the status's state has a dialog at all (a load that ended with a message). Default yes. */
  readonly when?: (state: S) => boolean;
}

export interface PageStatusOptions<S extends StatusState<string>, T extends string = S['status']> {
  /** Statuses that open the loading overlay. */
  readonly busy: readonly T[];
  /** Statuses that close it, besides those that have a result dialog. */
  readonly settled: readonly T[];
  /** Whether the back gesture may close the overlay while the work runs. Default true. */
  readonly overlayCanPop?: boolean;
  /** The result dialog of each status that has one. */
  readonly dialogs?: Partial<Record<T, StatusDialog<S>>>;
}

const icons = { success: <SuccessIcon />, error: <ErrorIcon />, warning: <WarningIcon /> } as const;

/**
 * A page's statuses as the operator sees them: the loading overlay while busy, closed by its name
 * once settled, then the status's result dialog. Only a change of status counts: a result dialog
 * opens once per result a flow reaches, never again because a later event copied the state with
 * its status. A page whose route has left the stack shows nothing.
 */
export function usePageStatus<S extends StatusState<string>>(source: StateSource<S>, options: PageStatusOptions<S>): void {
  const page = useRouteContext();
  useControllerListener(
    source,
    (state) => {
      if (!page.mounted) return;
      const { navigator } = page;
      const { busy, settled } = options;
      const dialog: StatusDialog<S> | undefined = options.dialogs?.[state.status as S['status']];
      if (busy.includes(state.status)) void showProgressModal(navigator, { canPop: options.overlayCanPop ?? true });
      // A status with a result dialog settles the work too, so the overlay never stays under it.
      else if (settled.includes(state.status) || dialog) hideProgressModal(navigator);
      if (!dialog || (dialog.when && !dialog.when(state))) return;
      const message =
        typeof dialog.message === 'function' ? dialog.message(state) : (dialog.stateMessage ?? true) ? (state.message ?? dialog.message) : dialog.message;
      void navigator.showDialog(
        () => (
          <MessageDialog
            icon={typeof dialog.icon === 'string' ? icons[dialog.icon] : dialog.icon}
            title={dialog.title}
            message={message}
            onClose={dialog.onClose && ((context) => dialog.onClose?.(state, context))}
          />
        ),
        { barrierDismissible: dialog.barrierDismissible ?? true },
      );
    },
    statusChanged,
  );
}
