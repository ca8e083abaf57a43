export { FormDate, FormSelect, FormText, PASSWORD_INPUT } from './FormFields';
export { FormHeading } from './FormHeading';
export { check, emailAddress, passwordLength, required, sameAsPassword } from './rules';
export type { Choice } from './SelectField';
export { useAppForm, type FormRules } from './useAppForm';
