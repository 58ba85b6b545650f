import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

// Fixed, so that its style rules are made once (while idle) and found made by every page.
const pillSx = { mt: 4, height: 48, borderRadius: '24px', backgroundColor: colors.themeOrange, color: colors.white, fontSize: 17, textTransform: 'none' } as const;

/** The rounded, full-width orange button that submits its form. */
export function PillSubmitButton({ children }: { children: ReactNode }) {
  return (
    <Button type="submit" fullWidth variant="contained" sx={pillSx}>
      {children}
    </Button>
  );
}
