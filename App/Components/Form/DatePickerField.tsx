import dayjs from 'dayjs';
import { useState } from 'react';
import { DatePicker } from '@/Platform/DatePicker';
import { readDate } from '../FormatHelpers';
import { FieldFrame } from './FieldFrame';
import { PickerBox, type PickerFieldProps } from './PickerBox';

export interface DatePickerFieldProps extends PickerFieldProps {
  notEditable?: boolean;
  /** Gets the day as "YYYY-MM-DD" in local time. */
  onSelect?: (day: string) => void;
}

export function DatePickerField(props: DatePickerFieldProps) {
  const { title = '', value, placeholder, error, containerStyle, notEditable, onSelect } = props;
  const [visible, setVisible] = useState(false);

  // Android's picker keeps the time of day, and it and the script engine can disagree about a time
  // zone's past offsets. From midnight that would move an old birth date to the day before.
  const noon = (readDate(value) ?? dayjs()).startOf('day').hour(12);

  function handleDatePicked(date: Date) {
    setVisible(false);
    onSelect?.(dayjs(date).format('YYYY-MM-DD'));
  }

  return (
    <FieldFrame title={title} error={error} style={containerStyle}>
      <PickerBox
        title={title}
        value={value}
        placeholder={placeholder}
        disabled={notEditable}
        onPress={() => setVisible(true)}
      />
      {visible && !notEditable && (
        <DatePicker
          date={noon.toDate()}
          onConfirm={handleDatePicked}
          onCancel={() => setVisible(false)}
        />
      )}
    </FieldFrame>
  );
}
