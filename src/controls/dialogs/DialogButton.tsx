import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { touchTargetSx } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';

export interface DialogButtonProps {
  readonly label: ReactNode;
  readonly color?: string;
  readonly onClick: () => void;
}

/** The white raised button of the dialogs. */
export function DialogButton({ label, color = colors.dialogButtonLabel, onClick }: DialogButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        ...touchTargetSx,
        minWidth: 110,
        backgroundColor: colors.white,
        color,
        borderRadius: '15px',
        border: `0.1px solid ${colors.white}`,
        boxShadow: `0 1px 2.5px ${colors.raisedShadow}, 0 1.5px 4px ${colors.sheetShadow}`,
        // 16 pt, bold: large text, so the blue and red labels keep enough contrast on white.
        fontSize: '16pt',
        fontWeight: 700,
        letterSpacing: 0.5,
        textTransform: 'none',
        '&:hover': { backgroundColor: colors.dialogButtonHover, boxShadow: `0 2px 4px ${colors.raisedShadow}` },
      }}
    >
      {label}
    </Button>
  );
}
