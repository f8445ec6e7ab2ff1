/*
 * Asks the server how addresses should open and narrows its untyped replies to the shapes the link
 * router uses. The repository builds the requests; the presenter checks each reply and answers
 * undefined when its shape is wrong. Nothing here catches a rejected request, so it reaches the
 * caller.
 */
import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import type { CheckUrlResult, LinkResolver } from './types';
import { isRecord } from '../../core/json/isRecord';

export class CheckURLRepository {
  checkUrl(url: string) {
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(ApiEndpoints.NEWS.CHECK_URL_RESOLVE)
      .params({ url })
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }

  getResolvers() {
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(ApiEndpoints.NEWS.CHECK_URL_RESOLVERS)
      .params(undefined)
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }
}

/** The two link services; error replies and malformed answers count as no answer. */
class CheckURLPresenterService {
  private readonly repository = new CheckURLRepository();

  async checkUrl(url: string): Promise<CheckUrlResult | undefined> {
    const reply = await this.repository.checkUrl(url);
    // One of the two keys is enough: { type: 'home' } gives openInApp false with type "home",
    // while {} gives undefined, on which the router opens nothing.
    if (!isRecord(reply) || !('openInApp' in reply || 'type' in reply)) return undefined;
    return {
      openInApp: Boolean(reply.openInApp),
      type: typeof reply.type === 'string' ? reply.type : undefined,
    };
  }

  async getResolvers(): Promise<LinkResolver[] | undefined> {
    const reply = await this.repository.getResolvers();
    if (!Array.isArray(reply)) return undefined;
    // An entry without a text pattern is kept here and skipped later by matchResolvers.
    return reply.filter(isRecord).map((entry) => ({
      pattern: typeof entry.pattern === 'string' ? entry.pattern : undefined,
      openInApp: entry.openInApp === true,
      type: typeof entry.type === 'string' ? entry.type : undefined,
    }));
  }
}

export const CheckURLPresenter = new CheckURLPresenterService();
