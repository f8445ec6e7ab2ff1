/**
 * The signed-in reader as the app holds it: the account service's "/me" reply as received,
 * with the user token that obtained it added as `token`. Fields beyond the ones named here are
 * kept with the profile and not read.
 */
export interface UserModel {
  id?: number;
  nome?: string;
  sobrenome?: string;
  foto_url?: string;
  email?: string;
  assinante?: boolean;
  colaborador?: boolean;
  /** Sent on every account call; non-empty means signed in. */
  token?: string;
  [field: string]: unknown;
}

export enum UserType {
  SUBSCRIBER = 'assinante',
  REGISTERED = 'lead',
  ANONYMOUS = 'anonimo',
}

/** The signed-out placeholder, made anew at each call so no caller can alter another's copy. */
export function getUnloggedUser(): UserModel {
  return { id: 0, assinante: false, colaborador: false };
}

export function isLoggedIn(profile: UserModel | null | undefined): boolean {
  return typeof profile?.token === 'string' && profile.token.length > 0;
}

/** The subscriber check comes first and needs the literal value true, not a true-like one. */
export function getUserType(profile: UserModel | null | undefined): UserType {
  if (profile?.assinante === true && isLoggedIn(profile)) return UserType.SUBSCRIBER;
  if (!isLoggedIn(profile)) return UserType.ANONYMOUS;
  return UserType.REGISTERED;
}
