import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';
import { useMemo } from 'react';
import { dateOf, daysInMonth } from './calendarDays';
import './WheelDatePicker.css';

// The wheels come from @ncdai/react-wheel-picker: touch with inertia, mouse drag and scroll, and
// keyboard (arrows, then left and right between the wheels), on React 19.

export interface WheelDatePickerProps {
  readonly value: Date;
  readonly minimumYear: number;
  readonly maximumYear: number;
  /** Called with the picked date each time a wheel comes to rest on a new value. */
  readonly onChanged: (date: Date) => void;
}

const classNames = {
  optionItem: 'wheel-date-option',
  highlightWrapper: 'wheel-date-highlight',
  highlightItem: 'wheel-date-highlight-item',
};

function numberOptions(first: number, last: number, pad: number): WheelPickerOption<number>[] {
  return Array.from({ length: last - first + 1 }, (_, index) => {
    const value = first + index;
    return { value, label: String(value).padStart(pad, '0') };
  });
}

const monthOptions = numberOptions(1, 12, 2);

/** Day, month and year wheels; the day is cut to the month's length when the month or year turns. */
export function WheelDatePicker({ value, minimumYear, maximumYear, onChanged }: WheelDatePickerProps) {
  const year = Math.min(Math.max(value.getFullYear(), minimumYear), maximumYear);
  const month = value.getMonth() + 1;
  const day = value.getDate();
  const dayCount = daysInMonth(year, month);
  const dayOptions = useMemo(() => numberOptions(1, dayCount, 2), [dayCount]);
  const yearOptions = useMemo(() => numberOptions(minimumYear, maximumYear, 4), [minimumYear, maximumYear]);

  const wheel = (label: string, options: WheelPickerOption<number>[], current: number, pick: (picked: number) => Date, infinite: boolean) => (
    <div className="wheel-date-column" role="group" aria-label={label} data-wheel={label}>
      <WheelPicker<number>
        options={options}
        value={current}
        infinite={infinite}
        optionItemHeight={34}
        visibleCount={16}
        classNames={classNames}
        onValueChange={(picked) => onChanged(pick(picked))}
      />
    </div>
  );

  return (
    <WheelPickerWrapper className="wheel-date-picker">
      {wheel('day', dayOptions, day, (picked) => dateOf(year, month, picked), true)}
      {wheel('month', monthOptions, month, (picked) => dateOf(year, picked, day), true)}
      {wheel('year', yearOptions, year, (picked) => dateOf(picked, month, day), false)}
    </WheelPickerWrapper>
  );
}
