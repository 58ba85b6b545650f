/*
 * Holds the picked date for the wheels while the sheet is open and passes each pick on to the
 * opener.
 */
import { useState } from 'react';
import { BottomSheet } from './BottomSheet';
import { WheelDatePicker } from './WheelDatePicker';

export interface DatePickerSheetProps {
  readonly initialDate: Date;
  readonly minimumYear: number;
  readonly maximumYear: number;
  readonly onChanged: (date: Date) => void;
}

/** A third of the screen from the bottom, holding the wheels; every turn is reported at once. */
export function DatePickerSheet({ initialDate, minimumYear, maximumYear, onChanged }: DatePickerSheetProps) {
  // The initial date is taken once; from then on this state moves the wheels, as DateField's
  // dialog builder keeps handing over the start date it captured on opening.
  const [date, setDate] = useState(initialDate);
  return (
    <BottomSheet height="33.333vh" label="date picker">
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
        <WheelDatePicker
          value={date}
          minimumYear={minimumYear}
          maximumYear={maximumYear}
          onChanged={(picked) => {
            setDate(picked);
            onChanged(picked);
          }}
        />
      </div>
    </BottomSheet>
  );
}
