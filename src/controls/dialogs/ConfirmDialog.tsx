/*
 * Asks its question through `MessageDialog`, giving it two buttons in place of the default one.
 * Both buttons pop the dialog's route and then pass the dialog's own context to the owner's
 * callback.
 */
import type { ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { colors } from '../../core/theme/colors';
import { DialogButton } from './DialogButton';
import { MessageDialog } from './MessageDialog';

export interface ConfirmDialogProps {
  readonly icon?: ReactNode;
  readonly message: string;
  readonly negativeLabel: string;
  readonly positiveLabel: string;
  /**
   * May be left out: the negative button then just closes the dialog.
   */
  readonly onNegative?: (context: RouteContext) => void;
  readonly onPositive: (context: RouteContext) => void;
}

/** A yes/no question: the negative button first, the positive second; each closes the dialog first. */
export function ConfirmDialog({ icon, message, negativeLabel, positiveLabel, onNegative, onPositive }: ConfirmDialogProps) {
  const context = useRouteContext();
  const negative = () => {
    // Once the dialog's route is gone, a further tap must do nothing, or the pop would hit
    // whatever route is then on top.
    if (!context.mounted) return;
    context.navigator.pop();
    onNegative?.(context);
  };
  const positive = () => {
    context.navigator.pop();
    onPositive(context);
  };
  return (
    <MessageDialog
      icon={icon}
      message={message}
      actions={
        <>
          <DialogButton label={negativeLabel} color={colors.infoBlue} onClick={negative} />
          <DialogButton label={positiveLabel} color={colors.dangerRed} onClick={positive} />
        </>
      }
    />
  );
}
