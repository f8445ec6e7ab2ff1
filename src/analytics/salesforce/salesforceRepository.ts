import { Api } from '../../core/api/api';
import { ApiConstants, ApiMethod } from '../../core/api/apiConstants';
import { configHelper } from '../../core/config/configHelper';
import type { UserModel } from '../../core/user/userModel';
import { deviceInfo } from '../../platform/deviceInfo';

const TAG = 'SalesforceRepository';

export type SalesforceAttributes = Record<string, unknown>;

/** The reader as the marketing cloud knows them: the account id, else this device's id. */
async function userIdOf(profile: UserModel | null | undefined): Promise<string | number> {
  // A stored profile is outside input: its id may come as a number or a text.
  const id: unknown = profile?.id;
  if ((typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    return id;
  return deviceInfo.getUniqueId();
}

/** Sends one marketing-cloud event; made anew for each report and holds nothing. */
export class SalesforceRepository {
  /**
   * Starts the POST and does not wait for its answer. Any failure before it starts (the device
   * id, for one) is logged here, so a report never fails towards its caller.
   */
  async sendEvent(action: string, extra: SalesforceAttributes, profile?: UserModel | null): Promise<void> {
    try {
      const attributes: SalesforceAttributes = profile
        ? { ds_nome: profile.nome, ds_sobrenome: profile.sobrenome, emailAddress: profile.email, ...extra }
        : { ...extra };
      const body = {
        action,
        source: { channel: 'mobile' },
        user: { id: await userIdOf(profile), attributes },
      };
      const headers = {
        'Content-Type': ApiConstants.DEFAULT_CONTENT_TYPE,
        Authorization: `Bearer ${ApiConstants.SALESFORCE_TOKEN}`,
      };
      const enabled = configHelper.salesForceEnabled;
      console.log(TAG, enabled ? 'enabled' : 'disabled');
      if (!enabled) return;
      if (!ApiConstants.SALESFORCE_URL) {
        console.log(TAG, 'sem endereço do marketing cloud; evento não enviado');
        return;
      }
      // JSON text drops the members whose value is absent, as the cloud expects.
      void Api.baseUrl(ApiConstants.SALESFORCE_URL)
        .endpoint('')
        .method(ApiMethod.POST)
        .headers(headers)
        .body(JSON.parse(JSON.stringify(body)))
        .fetch();
    } catch (error) {
      console.log(TAG, 'Erro: ', String(error));
    }
  }
}
