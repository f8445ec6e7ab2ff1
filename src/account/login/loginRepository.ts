import { Api } from '../../core/api/api';
import { ApiConstants, ApiMethod } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import { LoginType, LoginTypeLookup } from './loginType';
import { isRecord } from '../../core/json/isRecord';

export interface DornaviLoginBody {
  email: string;
  password: string;
  status_assinante: true;
}

export interface GoogleLoginBody {
  access_token?: string;
}

/** Field order as the account service documents it. */
export interface AppleUserData {
  email: string;
  lastName: string;
  name: string;
}

export interface AppleLoginBody {
  user: AppleUserData;
  code?: string;
  provider: 'apple';
}

export type LoginBody = DornaviLoginBody | GoogleLoginBody | AppleLoginBody;

export interface LoginReply {
  status_success?: boolean;
  token?: string;
  error?: { message?: string };
  [field: string]: unknown;
}

export interface RegisterBody {
  email_login: string;
  password: string;
  nome: string;
  sobrenome: string;
  aceite_newsletter: string;
}

export interface RegisterReply {
  token?: string;
  [field: string]: unknown;
}

/** A refusal has no `token` member at all and no true `status_success`. */
export function isLoginRefusal(reply: LoginReply): boolean {
  return reply.status_success !== true && !('token' in reply);
}

/** The message of a refusal, when the service gave one as text. */
export function refusalMessage(reply: LoginReply): string | undefined {
  const error = reply.error;
  return isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
}

/** The login and register calls on the users service; one request per method, no state. */
export class LoginRepository {
  async login(kind: LoginType, body: LoginBody): Promise<LoginReply | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.LOGIN + LoginTypeLookup.getSlug(kind))
      .method(ApiMethod.POST)
      .headers()
      .body(body)
      .fetch<unknown>();
    return isRecord(reply) ? (reply as LoginReply) : undefined;
  }

  async register(body: RegisterBody): Promise<RegisterReply | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.REGISTER)
      .method(ApiMethod.POST)
      .headers()
      .body(body)
      .fetch<unknown>();
    return isRecord(reply) ? (reply as RegisterReply) : undefined;
  }
}
