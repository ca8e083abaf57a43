/*
 * Asks for a day through the browser's date input, framed by DatePickerSheet. The text state
 * follows the input, while a ref remembers whether a key or the pointer was used last, which
 * decides if a change confirms at once.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './types';

/** A date input. Choosing a day confirms it; a typed one waits for Enter or the button. */
export function DatePicker({ date, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(dayjs(date).format('YYYY-MM-DD'));
  const typing = useRef(false);

  function confirm(day: string) {
    // A cleared or incomplete date input reports an empty string, which confirms nothing.
    if (day !== '') onConfirm(dayjs(day).toDate());
  }

  return (
    <DatePickerSheet onConfirm={() => confirm(text)} onCancel={onCancel}>
      <input
        type="date"
        aria-label="Pilih tanggal"
        max="9999-12-31"
        value={text}
        style={{ margin: 20, padding: 10, fontSize: 18 }}
        onPointerDown={() => (typing.current = false)}
        onKeyDown={({ key }) => {
          typing.current = true;
          if (key === 'Enter') confirm(text);
        }}
        onChange={({ target }) => {
          setText(target.value);
          if (!typing.current) confirm(target.value);
        }}
      />
    </DatePickerSheet>
  );
}
