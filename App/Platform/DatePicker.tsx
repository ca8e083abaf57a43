import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useStableCallback } from '@/Hooks/useStableCallback';
import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './types';

/** The platform's date spinner, shown for as long as it is mounted. */
export const DatePicker = Platform.OS === 'android' ? DialogPicker : SheetPicker;

function DialogPicker({ date, onConfirm, onCancel }: DatePickerProps) {
  // The library opens its dialog anew, on the first day, whenever one of its properties changes.
  const [firstDay] = useState(date);
  const confirm = useStableCallback((_event: unknown, day: Date) => onConfirm(day));
  const cancel = useStableCallback(onCancel);
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={firstDay}
      onValueChange={confirm}
      onDismiss={cancel}
    />
  );
}

function SheetPicker({ date, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState(date);
  return (
    <DatePickerSheet onConfirm={() => onConfirm(day)} onCancel={onCancel}>
      <DateTimePicker
        mode="date"
        display="spinner"
        themeVariant="light"
        value={day}
        onValueChange={(_event, turnedTo) => setDay(turnedTo)}
      />
    </DatePickerSheet>
  );
}
