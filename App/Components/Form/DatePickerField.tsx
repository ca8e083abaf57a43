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
          date={(readDate(value) ?? dayjs()).toDate()}
          onConfirm={handleDatePicked}
          onCancel={() => setVisible(false)}
        />
      )}
    </FieldFrame>
  );
}
