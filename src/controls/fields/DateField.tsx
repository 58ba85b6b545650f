import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { startOfToday } from './calendarDays';
import { DatePickerSheet } from './DatePickerSheet';
import { fieldRadius } from './fieldRadius';
import { formatDate } from './formatDate';
import { touchTargetSx } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';

export interface DateFieldProps {
  /** Shown when the field is first drawn; later changes of it are not taken. */
  readonly initialDate?: Date | null;
  /** Called with each date picked, and with null after the clear button. */
  readonly onChanged?: (date: Date | null) => void;
  /** The first year the picker offers. */
  readonly minimumYear?: number;
  /** The last year the picker offers; a hundred years from now by default. */
  readonly maximumYear?: number;
}

const circleXmark = 0xf057;

/** The expiry date "Hạn sử dụng" as dd/MM/yyyy; a tap opens the wheel picker in a bottom sheet. */
export function DateField({ initialDate = null, onChanged, minimumYear = 1900, maximumYear }: DateFieldProps) {
  const navigator = useNavigator();
  const [date, setDate] = useState<Date | null>(initialDate);
  const report = useRef(onChanged);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (next: Date | null) => {
    if (!mounted.current) return;
    setDate(next);
    report.current?.(next);
  };

  const open = () => {
    const start = date ?? startOfToday();
    const lastYear = maximumYear ?? new Date().getFullYear() + 100;
    void navigator.showDialog(
      () => <DatePickerSheet initialDate={start} minimumYear={minimumYear} maximumYear={lastYear} onChanged={change} />,
      { placement: 'bottom' },
    );
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        borderRadius: fieldRadius,
        border: `0.5px solid ${colors.fieldEnabledOutline}`,
      }}
    >
      <ButtonBase
        onClick={open}
        aria-haspopup="dialog"
        sx={{
          ...touchTargetSx,
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'space-between',
          gap: 1,
          pl: '14px',
          pr: date ? 0.5 : '14px',
          fontFamily: 'inherit',
          // Its ripple keeps to the outline's round end.
          borderRadius: date ? `${fieldRadius}px 0 0 ${fieldRadius}px` : `${fieldRadius}px`,
        }}
      >
        <span style={{ color: colors.brandBlue, fontSize: 18, letterSpacing: '0.8px' }}>Hạn sử dụng</span>
        {date && (
          <span data-testid="date-field-value" style={{ fontSize: 17, color: colors.textPrimary }}>
            {formatDate(date)}
          </span>
        )}
      </ButtonBase>
      {date && (
        <IconButton onClick={() => change(null)} sx={{ mr: 0.5 }}>
          <FaIcon glyph={circleXmark} size={22} color={colors.removeRed} label="clear" />
        </IconButton>
      )}
    </div>
  );
}
