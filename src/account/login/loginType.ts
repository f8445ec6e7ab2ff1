import { IdentificationSections } from './identificationSections';

/** The three ways of signing in; never stored or sent as a number. */
export enum LoginType {
  Dornavi = 'Dornavi',
  Google = 'Google',
  Apple = 'Apple',
}

/** Any value that is neither Google nor Apple takes the e-mail column. */
export const LoginTypeLookup = {
  getSlug(kind: LoginType | unknown): string {
    if (kind === LoginType.Google) return '/google';
    if (kind === LoginType.Apple) return '/apple';
    return '';
  },
  getEventName(kind: LoginType | unknown): string {
    if (kind === LoginType.Google) return 'login_google';
    if (kind === LoginType.Apple) return 'login_apple';
    return 'login_email';
  },
  getSectionName(kind: LoginType | unknown): string {
    if (kind === LoginType.Google) return IdentificationSections.SECTIONS.CHOOSE_ACCOUNT_GOOGLE;
    if (kind === LoginType.Apple) return IdentificationSections.SECTIONS.CHOOSE_ACCOUNT_APPLE;
    return IdentificationSections.SECTIONS.LOGIN_EMAIL;
  },
};
