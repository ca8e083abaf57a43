/*
 * Checks that the picker opens on the day in `value`, and that a day picked in 1955 reaches
 * `onSelect` as the same day.
 */
import { render } from '@testing-library/react-native';
import { pickDate } from '@test/app';
import { DatePickerField } from './DatePickerField';

test('the picker opens on the field’s day, and an old birth date keeps its day', async () => {
  const onSelect = jest.fn();
  await render(<DatePickerField title="Tanggal Lahir" value="1955-06-02" onSelect={onSelect} />);
  const openedOn = await pickDate('Tanggal Lahir', '1955-06-01');
  expect(openedOn.toDateString()).toBe('Thu Jun 02 1955');
  expect(onSelect.mock.calls).toEqual([['1955-06-01']]);
});
