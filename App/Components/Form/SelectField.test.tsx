/*
 * Taps through the select field's dialog and checks what its SELECT button reports.
 */
import { render } from '@testing-library/react-native';
import { GENDERS } from '@/Screens/choices';
import { press } from '@test/app';
import { SelectField } from './SelectField';

test('SELECT hands back the first value, and later the marked row even after CANCEL', async () => {
  const onSelect = jest.fn();
  await render(<SelectField title="Jenis Kelamin" data={GENDERS} onSelect={onSelect} />);
  // No row is tapped before this SELECT, so it reports the initial empty `value`.
  for (const button of ['Jenis Kelamin', 'SELECT', 'Jenis Kelamin']) await press(button);
  await press('Perempuan', 'radio');
  // CANCEL closes the list but keeps the mark, so the next SELECT reports "Perempuan".
  for (const button of ['CANCEL', 'Jenis Kelamin', 'SELECT']) await press(button);
  expect(onSelect.mock.calls).toEqual([[''], [{ id: 2, name: 'Perempuan' }]]);
});
