import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import type { StateSource } from '../../core/state/StateController';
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
  readonly icon?: 'success' | 'error' | 'warning';
  readonly title?: string;
  /** Shown when the state has no message, or always when `stateMessage` is false. */
  readonly message: string;
  /** Whether the state's own message is shown when it has one. Default true. */
  readonly stateMessage?: boolean;
  /** Default true. */
  readonly barrierDismissible?: boolean;
  /** Runs after "Đóng" has closed the dialog. */
  readonly onClose?: (state: S, context: RouteContext) => void;
}

export interface PageStatusOptions<S extends StatusState<string>, T extends string = S['status']> {
  /** Statuses that open the loading overlay. */
  readonly busy: readonly T[];
  /** Statuses that close it. */
  readonly settled: readonly T[];
  /** The result dialog of each status that has one. */
  readonly dialogs?: Partial<Record<T, StatusDialog<S>>>;
}

const icons = { success: <SuccessIcon />, error: <ErrorIcon />, warning: <WarningIcon /> } as const;

/**
 * A page's statuses as the operator sees them: the loading overlay while busy, closed once
 * settled, then the status's result dialog. A page whose route has left the stack shows nothing.
 */
export function usePageStatus<S extends StatusState<string>>(source: StateSource<S>, options: PageStatusOptions<S>): void {
  const page = useRouteContext();
  useControllerListener(source, (state) => {
    if (!page.mounted) return;
    const { navigator } = page;
    const { busy, settled } = options;
    if (busy.includes(state.status)) void showProgressModal(navigator);
    else if (settled.includes(state.status)) hideProgressModal(navigator);
    const dialog: StatusDialog<S> | undefined = options.dialogs?.[state.status as S['status']];
    if (!dialog) return;
    const message = (dialog.stateMessage ?? true) ? (state.message ?? dialog.message) : dialog.message;
    void navigator.showDialog(
      () => (
        <MessageDialog
          icon={dialog.icon && icons[dialog.icon]}
          title={dialog.title}
          message={message}
          onClose={dialog.onClose && ((context) => dialog.onClose?.(state, context))}
        />
      ),
      { barrierDismissible: dialog.barrierDismissible ?? true },
    );
  });
}
