/*
 * Input props and validation rules for email and password fields, shared so that forms ask for
 * them alike.
 */
import { emailAddress, passwordLength, required } from '@/Components/Form';

export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

export const EMAIL_RULES = [required('Mohon lengkapi Email Anda'), emailAddress];

export const PASSWORD_RULES = [required('Mohon lengkapi Kata Sandi Anda'), passwordLength];
