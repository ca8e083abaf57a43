import {
  set,
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
} from 'react-hook-form';
import { AccessibilityInfo } from 'react-native';
import { recordOf, textOf } from '@/Services/Received';
import type { Rule } from './rules';

/** Each field's rules, in the order in which they are tried. */
export type FormRules<Values> = Partial<Record<keyof Values, Rule<Values>[]>>;

/**
 * A form that is checked when it is submitted and at no other time: a field shows the message of
 * its first failing rule until the next submit.
 */
export function useAppForm<Values extends FieldValues>(
  defaultValues: DefaultValues<Values> & Values,
  rules: FormRules<NoInfer<Values>> = {},
) {
  const form = useForm<Values>({
    defaultValues,
    reValidateMode: 'onSubmit',
    resolver(values) {
      const errors: FieldErrors<Values> = {};
      for (const [name, tried] of Object.entries<Rule<Values>[] | undefined>(rules)) {
        const message = tried?.map((rule) => rule(values[name], values)).find(Boolean);
        if (message) set(errors, name, { type: 'rule', message });
      }
      return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
    },
  });

  return {
    ...form,
    /** A button's handler that checks the form and hands a valid one on. */
    submitTo: (onValid: (values: Values) => void) => () =>
      void form.handleSubmit(onValid, announceFirst)(),
  };
}

/** A phone's screen reader does not notice an error line by itself. */
function announceFirst(errors: object) {
  const first = recordOf<{ message: string }>(Object.values(errors)[0]);
  AccessibilityInfo.announceForAccessibility(textOf(first?.message));
}
