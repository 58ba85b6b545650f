import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { touchTargetSx } from '../touchTargetSx';

export interface DialogButtonProps {
  readonly label: ReactNode;
  readonly color?: string;
  readonly onClick: () => void;
}

/** The white raised button of the dialogs. */
export function DialogButton({ label, color = 'rgba(0, 0, 0, 0.26)', onClick }: DialogButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        ...touchTargetSx,
        minWidth: 110,
        backgroundColor: '#ffffff',
        color,
        borderRadius: '15px',
        border: '0.1px solid #ffffff',
        boxShadow: '0 1px 2.5px rgba(0, 0, 0, 0.3), 0 1.5px 4px rgba(0, 0, 0, 0.15)',
        // 16 pt, bold: large text, so the blue and red labels keep enough contrast on white.
        fontSize: '16pt',
        fontWeight: 700,
        letterSpacing: 0.5,
        textTransform: 'none',
        '&:hover': { backgroundColor: '#fafafa', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)' },
      }}
    >
      {label}
    </Button>
  );
}
