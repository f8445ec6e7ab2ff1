const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The app's one e-mail test; the text is taken as typed, nothing trimmed. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
