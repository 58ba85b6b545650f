import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

// Fixed, so that its style rules are made once (while idle) and found made by every page.
const outlinedAddSx = { mt: 1, textTransform: 'none', color: colors.textPrimary } as const;

/** The full-width outlined button under a list of a form that adds an entry to it. */
export function OutlinedAddButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button fullWidth variant="outlined" sx={outlinedAddSx} onClick={onClick}>
      {children}
    </Button>
  );
}
