/*
 * Connects the text, select and date fields to a react-hook-form form. `useBinding` follows one
 * value and gives back that value, its error message and a `change` that writes to the form; the
 * three components translate between these and what their field shows or reports. The bound value
 * and error come after the spread props, so they win over any that a caller passes.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { recordOf, textOf } from '@/Services/Received';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
import { SelectField, type Choice, type SelectFieldProps } from './SelectField';
import { TextField, type TextFieldProps } from './TextField';

/** Ties a field to one value of a form. Each listens on its own, so typing redraws only one. */
interface Binding<Values extends FieldValues> {
  form: { control: Control<Values> };
  name: FieldPath<Values>;
  onChanged?: () => void;
}

function useBinding<Values extends FieldValues>({ form, name, onChanged }: Binding<Values>) {
  const { field, fieldState } = useController({ control: form.control, name });
  const value: unknown = field.value;
  return {
    value,
    attach: field.ref,
    error: fieldState.error?.message,
    // The form already holds the new value when `onChanged` runs, so a callback that reads the
    // form finds it there.
    change: (next: string | Choice) => {
      field.onChange(next);
      onChanged?.();
    },
  };
}

export function FormText<Values extends FieldValues>(props: Binding<Values> & TextFieldProps) {
  const { form, onChanged, ...field } = props;
  // With the ref, the form can move the focus to this input when its check fails.
  const { value, attach, error, change } = useBinding({ form, name: props.name, onChanged });
  return (
    <TextField
      {...field}
      ref={attach}
      value={textOf(value)}
      error={error}
      setFieldValue={(_name, text) => change(text)}
    />
  );
}

/**
 * Shows the `name` of the chosen record. `SelectField` hands back a text when it is confirmed
 * before any row was tapped; that is stored as `{}`, which the `required` rule refuses.
 */
export function FormSelect<Values extends FieldValues>(props: Binding<Values> & SelectFieldProps) {
  const { value, error, change } = useBinding(props);
  return (
    <SelectField
      {...props}
      value={textOf(recordOf<Choice>(value)?.name)}
      error={error}
      onSelect={(choice) => change(typeof choice === 'string' ? {} : choice)}
    />
  );
}

export function FormDate<Values extends FieldValues>(
  props: Binding<Values> & DatePickerFieldProps,
) {
  const { value, error, change } = useBinding(props);
  return <DatePickerField {...props} value={textOf(value)} error={error} onSelect={change} />;
}

/** The settings of every field that takes a password. */
export const PASSWORD_INPUT = { secureTextEntry: true, maxLength: 20 } as const;
