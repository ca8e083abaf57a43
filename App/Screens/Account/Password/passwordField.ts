import { PASSWORD_INPUT } from '@/Components/Form';

/** A password field whose title and placeholder are the same text. */
export const passwordField = (title: string) => ({ ...PASSWORD_INPUT, title, placeholder: title });
