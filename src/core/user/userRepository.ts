import { Api } from '../api/api';
import { ApiConstants, ApiMethod } from '../api/apiConstants';
import { ApiEndpoints } from '../api/apiEndpoints';
import type { UserModel } from './userModel';
import { UUIDGenerator } from './uuidGenerator';
import { isRecord } from '../json/isRecord';

export interface LoginRedirectToken {
  token?: string;
  [field: string]: unknown;
}

export interface UserInterests {
  ler_depois?: { url?: string; [field: string]: unknown }[];
  colunista_favorito?: { colunista?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * The account calls made with a reader's token. Made anew at each use; every call is one chain
 * on the shared builder and answers the parsed reply, or nothing when the call failed.
 */
export class UserRepository {
  /**
   * The service answers an error body for a token it does not know; only a reply that carries
   * an account id counts as a profile, so such a body is never stored as the reader.
   */
  async getUserDataByToken(token_usuario: string, signal?: AbortSignal): Promise<UserModel | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME)
      .params({ token_usuario, validate_zephr: 'true', uuid: UUIDGenerator.generateUUID() })
      .method(ApiMethod.GET)
      .headers()
      .allowsCache(false)
      .fetch<unknown>(signal);
    if (!isRecord(reply) || typeof reply.id !== 'number') {
      console.log('Erro na requisição:', 'resposta sem perfil de usuário');
      return undefined;
    }
    return reply as UserModel;
  }

  async getUserLoginRedirectToken(
    url_redirecionamento: string,
    token_usuario: string,
  ): Promise<LoginRedirectToken | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.LOGIN_REDIRECT_TOKEN)
      .method(ApiMethod.POST)
      .headers()
      .body({ url_redirecionamento, token_usuario, exp: '3000' })
      .fetch<unknown>();
    if (!isRecord(reply)) {
      console.log('Erro na requisição:', 'resposta sem token de redirecionamento');
      return undefined;
    }
    return reply as LoginRedirectToken;
  }

  async getUserInterest(token: string, signal?: AbortSignal): Promise<UserInterests | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME_INTEREST)
      .method(ApiMethod.GET)
      .headers({ 'token-usuario': token })
      .fetch<unknown>(signal);
    return isRecord(reply) ? (reply as UserInterests) : undefined;
  }

  async setUserTermsAccountPortal(token: string): Promise<unknown> {
    return Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.CONTRACTS.ACCOUNT_PORTAL)
      .method(ApiMethod.POST)
      .headers({ 'token-usuario': token })
      .fetch<unknown>();
  }
}
