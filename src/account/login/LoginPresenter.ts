/*
 * Carries a sign-in from the chosen kind to a stored profile and reports each stage through
 * callbacks. The path runs in a fixed order: build the request body, send it, fetch the profile
 * with the reply's token, store it, then start the interest sync and announce the login. A refusal
 * is reported inside the sequence, while other failures are thrown and handled in login. Services
 * can be replaced one by one, which lets tests run the sequence without a network.
 */
import { SalesforceActionNames } from '../../analytics/later';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { UserModel } from '../../core/user/userModel';
import { UserRepository } from '../../core/user/userRepository';
import type { AbortControllerHandle } from '../../core/workers/abortControllerContext';
import { InterestWorker } from '../../core/workers/interestWorker';
import { isSilentCancel } from './apiError';
import { AppleRepository } from './appleRepository';
import { GoogleRepository } from './googleRepository';
import {
  LoginRepository,
  isLoginRefusal,
  refusalMessage,
  type LoginBody,
  type LoginReply,
  type RegisterBody,
  type RegisterReply,
} from './loginRepository';
import { LoginType } from './loginType';

export interface LoginCallbacks {
  onSuccess: (reply: LoginReply) => void;
  /**
   * The message is present only when a refusal carries one; thrown failures arrive without it.
   */
  onError: (message?: string) => void;
  onProfileReady: (profile: UserModel) => void;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

/** What the presenter takes from the app-wide surroundings; it must outlive the screen. */
export interface LoginSurroundings {
  setUserProperties: (profile: UserModel) => unknown;
  trackUser: (action: string, profile?: UserModel | null) => unknown;
  handleUserProfileChange: (profile: UserModel | null) => Promise<void>;
  abortController: AbortControllerHandle;
}

/**
 * Google and Apple are narrowed to configure, the one method used here, so a replacement needs
 * nothing else.
 */
export interface LoginServices {
  loginRepository: LoginRepository;
  userRepository: UserRepository;
  google: Pick<GoogleRepository, 'configure'>;
  apple: Pick<AppleRepository, 'configure'>;
  startInterestSync: (controller: AbortController) => Promise<void>;
}

/**
 * Being a function, it gives each presenter its own repositories.
 */
function defaultServices(): LoginServices {
  return {
    loginRepository: new LoginRepository(),
    userRepository: new UserRepository(),
    google: new GoogleRepository(),
    apple: new AppleRepository(),
    startInterestSync: (controller) => InterestWorker.initInterestWorker(controller),
  };
}

/**
 * Marks the two expected stops, no reply and no profile. login reports them like other errors but
 * does not log them.
 */
class SignInFailure extends Error {}

/** The sign-in service every account screen runs; reports only through its callbacks. */
export class LoginPresenter {
  private readonly services: LoginServices;

  constructor(
    private readonly callbacks: LoginCallbacks,
    private readonly surroundings: LoginSurroundings,
    services: Partial<LoginServices> = {},
  ) {
    // Given services replace the defaults key by key. A key passed explicitly as undefined would
    // also replace its default.
    this.services = { ...defaultServices(), ...services };
  }

  /** Runs the whole sequence; nobody waits for it, and it settles without rejecting. */
  login(kind: LoginType, credentials?: LoginCredentials): Promise<void> {
    // A throw from any awaited or direct step lands here, including one after onSuccess. A
    // cancelled chooser ends quietly, with no callback at all.
    return this.run(kind, credentials).catch((error: unknown) => {
      if (isSilentCancel(error)) return;
      if (!(error instanceof SignInFailure)) console.log('Erro ao fazer login:', errorText(error));
      this.callbacks.onError();
    });
  }

  register(body: RegisterBody): Promise<RegisterReply | undefined> {
    return this.services.loginRepository.register(body);
  }

  acceptRegisterTerms(token: string): Promise<unknown> {
    return this.services.userRepository.setUserTermsAccountPortal(token);
  }

  private async body(kind: LoginType, credentials?: LoginCredentials): Promise<LoginBody> {
    switch (kind) {
      case LoginType.Google:
        // A cancelled or failed chooser rejects here, so run stops before any login request is
        // sent.
        return this.services.google.configure();
      case LoginType.Apple:
        return this.services.apple.configure();
      case LoginType.Dornavi:
        return {
          email: credentials?.email ?? '',
          password: credentials?.password ?? '',
          status_assinante: true,
        };
      default:
        // Unreachable while each kind has its case. A new LoginType without one makes this line
        // fail the type check.
        return kind satisfies never;
    }
  }

  private async run(kind: LoginType, credentials?: LoginCredentials): Promise<void> {
    const { callbacks, surroundings, services } = this;
    const body = await this.body(kind, credentials);
    const reply = await services.loginRepository.login(kind, body);
    if (!reply) throw new SignInFailure();
    if (isLoginRefusal(reply)) {
      callbacks.onError(refusalMessage(reply));
      // Returns instead of throwing; a throw would reach the handler in login and call onError a
      // second time.
      return;
    }
    callbacks.onSuccess(reply);
    // A reply can count as a sign-in without a token. For { status_success: true } the profile is
    // requested with ''.
    const token = typeof reply.token === 'string' ? reply.token : '';
    const fetched = await services.userRepository.getUserDataByToken(token);
    if (!fetched) throw new SignInFailure();
    // Takes the reply's own value and not the '' used for the request, so a missing token is
    // stored as undefined.
    const profile: UserModel = { ...fetched, token: reply.token };
    // Must finish before onProfileReady, whose listeners may leave the screen and rely on the
    // profile being stored.
    await surroundings.handleUserProfileChange(profile);
    callbacks.onProfileReady(profile);
    const controller = new AbortController();
    // Handed over before the sync starts, so the surroundings already hold the controller while
    // the work runs.
    surroundings.abortController.setAbortController(controller);
    // Not awaited, so a slow sync does not delay the login event. It needs its own catch, because
    // the one in login does not see this promise, and a failed sync leaves the sign-in intact.
    services.startInterestSync(controller).catch((error: unknown) => {
      console.log('Erro na sincronização de interesses:', errorText(error));
    });
    surroundings.trackUser(SalesforceActionNames.LOGIN_IN, profile);
    surroundings.setUserProperties(profile);
    eventBus.emit(EventKeys.ON_LOGIN);
  }
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
