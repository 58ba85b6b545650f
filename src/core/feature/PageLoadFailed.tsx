/*
 * Covers the positioned area around it with an alert that offers a retry through onRetry, and a
 * way back only where the navigator has a route to pop. It keeps no state: the caller's onRetry
 * has to clear the error and start the new load.
 */
import Button from '@mui/material/Button';
import { useNavigator } from '../navigation/RouteContext';

/**
 * Exported so that other modules can refer to the exact text.
 */
export const pageLoadFailedText = 'Không tải được trang. Vui lòng kiểm tra kết nối mạng và thử lại.';

/** Shown in place of a page whose code could not be fetched. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center', background: '#ffffff' }}>
      <p style={{ margin: 0, fontSize: 16 }}>{pageLoadFailedText}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {navigator.canPop() && (
          <Button variant="outlined" onClick={() => navigator.pop()} sx={{ minHeight: 48 }}>
            Quay lại
          </Button>
        )}
        <Button variant="contained" onClick={onRetry} sx={{ minHeight: 48 }}>
          Thử lại
        </Button>
      </div>
    </div>
  );
}
