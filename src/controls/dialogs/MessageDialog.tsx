import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { DialogButton } from './DialogButton';
import { colors } from '@/core/theme/colors';
import './MessageDialog.css';

export interface MessageDialogProps {
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly message: string;
  /** Replaces the default button. */
  readonly actions?: ReactNode;
  readonly buttonLabel?: string;
  /** Runs after the default button has closed the dialog, with the dialog's context. */
  readonly onClose?: (context: RouteContext) => void;
}

/**
 * A result, notice or question: icon, optional title, selectable message and one row of buttons, on
 * the theme's sheet of elevation 6. Plain elements with classes: a result opens as the loading
 * overlay leaves, and every style worked out then delays it.
 */
export function MessageDialog({ icon, title, message, actions, buttonLabel = 'Đóng', onClose }: MessageDialogProps) {
  const context = useRouteContext();
  const theme = useTheme();
  const close = () => {
    context.navigator.pop();
    onClose?.(context);
  };
  return (
    <div className="message-dialog" style={{ backgroundColor: colors.white, color: theme.palette.text.primary, boxShadow: theme.shadows[6] }}>
      <div className="message-dialog-body">
        {icon && <div className="message-dialog-icon">{icon}</div>}
        {title !== undefined && (
          <h2 className="message-dialog-title" data-dialog-label>
            {title}
          </h2>
        )}
        <p className="message-dialog-message" {...(title === undefined ? { 'data-dialog-label': true } : { 'data-dialog-description': true })}>
          {message}
        </p>
      </div>
      <div className="message-dialog-actions">{actions ?? <DialogButton label={buttonLabel} onClick={close} />}</div>
    </div>
  );
}
