import { createPortal } from 'react-dom';
import './NotificationBar.css';
import { colors } from '@/core/theme/colors';

export interface NotificationBarProps {
  /** The text on show; nothing is drawn without one. */
  readonly message: string | null;
}

/**
 * A short notice in a dark bar at the top of the screen, over every route (a sheet or a full-screen
 * dialog included). It takes no taps: whatever lies beneath stays usable.
 */
export function NotificationBar({ message }: NotificationBarProps) {
  if (message === null) return null;
  return createPortal(
    <div
      role="status"
      aria-live="polite"
      data-testid="notification-bar"
      style={{
        position: 'fixed',
        top: 'calc(12px + env(safe-area-inset-top))',
        left: 12,
        right: 12,
        zIndex: 2000,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        className="notification-bar"
        style={{
          maxWidth: 560,
          width: '100%',
          boxSizing: 'border-box',
          padding: '14px 18px',
          borderRadius: 10,
          background: colors.notificationBackground,
          color: colors.white,
          fontSize: 15,
          lineHeight: 1.4,
          boxShadow: `0 4px 12px ${colors.raisedShadow}`,
          wordBreak: 'break-word',
        }}
      >
        {message}
      </div>
    </div>,
    document.body,
  );
}
