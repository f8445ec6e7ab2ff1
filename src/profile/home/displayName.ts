/*
 * Picks the name by falling through the cases in order, with names that are not text counted as
 * empty.
 */
import type { UserModel } from '../../core/user/userModel';
import { appPlatform } from '../../platform/os';

/** The name the account header shows for a signed-in profile. */
export function displayName(profile: UserModel | null | undefined): string {
  const nome = typeof profile?.nome === 'string' ? profile.nome : '';
  const sobrenome = typeof profile?.sobrenome === 'string' ? profile.sobrenome : '';
  if (nome === 'APPLE' && profile?.assinante === true) return 'Assinante Apple';
  // `trim` drops the blank that a missing half leaves, as in " Figueiredo".
  if (nome || sobrenome) return `${nome} ${sobrenome}`.trim();
  return `Usuário ${appPlatform.OS === 'ios' ? 'Apple' : 'Android'}`;
}
