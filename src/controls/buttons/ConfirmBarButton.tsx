import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

// Fixed, so that its style rules are made once (while idle) and found made by every page.
const confirmBarSx = { height: 45, borderRadius: 0, color: colors.textPrimary, backgroundColor: colors.appBarOrange, textTransform: 'none', fontSize: 16 } as const;

/** The flat orange bar across the foot of a form page that confirms it. */
export function ConfirmBarButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="contained" disableElevation onClick={onClick} sx={confirmBarSx}>
      {children}
    </Button>
  );
}
