import type { EmailKeyboardProps } from './types';

export type * from './types';

/** The phone's e-mail keyboard; its field keeps the text as typed. */
export const emailKeyboardProps: EmailKeyboardProps = { keyboardType: 'email-address' };
