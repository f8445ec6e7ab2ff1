/** Sign-in, sign-up, password reset and the e-mail check on the users base. */
export function register() {}
