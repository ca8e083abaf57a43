/*
 * Renders the two number inputs for any form that hands over its control and the paths of its own
 * two fields.
 */
import type { Control, FieldPath } from 'react-hook-form';
import { FormText } from '@/Components/Form';

interface Props<Values extends object> {
  form: { control: Control<Values> };
  ktp: FieldPath<Values>;
  kk: FieldPath<Values>;
}

/** The two numbers by which the agency looks a citizen up. */
export function IdentityNumberFields<Values extends object>({ form, ktp, kk }: Props<Values>) {
  // The numeric setting only picks the keyboard. Checking the content is left to the rules of the
  // form.
  const field = (name: FieldPath<Values>, title: string) => (
    <FormText
      form={form}
      name={name}
      title={title}
      placeholder={`${title} Anda`}
      keyboardType="numeric"
      maxLength={20}
    />
  );
  return (
    <>
      {field(ktp, 'Nomor NIK')}
      {field(kk, 'Nomor Kartu Keluarga')}
    </>
  );
}
