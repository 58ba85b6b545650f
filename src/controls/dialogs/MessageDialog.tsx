import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { DialogButton } from './DialogButton';
import { colors } from '@/core/theme/colors';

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

/** A result, notice or question: icon, optional title, selectable message and one row of buttons. */
export function MessageDialog({ icon, title, message, actions, buttonLabel = 'Đóng', onClose }: MessageDialogProps) {
  const context = useRouteContext();
  const close = () => {
    context.navigator.pop();
    onClose?.(context);
  };
  return (
    <Paper
      elevation={6}
      sx={{
        borderRadius: '35px',
        backgroundColor: colors.white,
        mx: 5,
        my: 3,
        maxWidth: 560,
        minWidth: 280,
        maxHeight: 'calc(100% - 48px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ overflowY: 'auto', padding: '20px 24px 16px', textAlign: 'center' }}>
        {icon && <div style={{ marginBottom: 8 }}>{icon}</div>}
        {title !== undefined && (
          <Typography component="h2" data-dialog-label sx={{ fontSize: 20, fontWeight: 500, textAlign: 'center', mb: 1 }}>
            {title}
          </Typography>
        )}
        <Typography
          component="p"
          {...(title === undefined ? { 'data-dialog-label': true } : { 'data-dialog-description': true })}
          sx={{ fontSize: 20, letterSpacing: 0.6, textAlign: 'center', userSelect: 'text', whiteSpace: 'pre-line' }}
        >
          {message}
        </Typography>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap-reverse', justifyContent: 'center', gap: 8, padding: '0 16px 20px' }}>
        {actions ?? <DialogButton label={buttonLabel} onClick={close} />}
      </div>
    </Paper>
  );
}
