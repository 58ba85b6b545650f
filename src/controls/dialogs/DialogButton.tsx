import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { touchTargetSx } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';

export interface DialogButtonProps {
  readonly label: ReactNode;
  readonly color?: string;
  readonly onClick: () => void;
}

// Its looks as fixed styles after the button's own, where an `sx` would put them: a result dialog
// opens as the loading overlay leaves, and working out an `sx` against the theme then delays it.
const RaisedWhiteButton = styled(Button, { skipSx: true, shouldForwardProp: (prop) => prop !== 'labelColor' })<{ labelColor: string }>(
  {
    ...touchTargetSx,
    minWidth: 110,
    backgroundColor: colors.white,
    borderRadius: '15px',
    border: `0.1px solid ${colors.white}`,
    boxShadow: `0 1px 2.5px ${colors.raisedShadow}, 0 1.5px 4px ${colors.sheetShadow}`,
    // 16 pt, bold: large text, so the blue and red labels keep enough contrast on white.
    fontSize: '16pt',
    fontWeight: 700,
    letterSpacing: 0.5,
    textTransform: 'none',
    '&:hover': { backgroundColor: colors.dialogButtonHover, boxShadow: `0 2px 4px ${colors.raisedShadow}` },
  },
  ({ labelColor }) => ({ color: labelColor }),
);

/** The white raised button of the dialogs. */
export function DialogButton({ label, color = colors.dialogButtonLabel, onClick }: DialogButtonProps) {
  return (
    <RaisedWhiteButton variant="contained" onClick={onClick} labelColor={color}>
      {label}
    </RaisedWhiteButton>
  );
}
