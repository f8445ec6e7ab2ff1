import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated, ApiMethod } from '../../core/api/apiConstants';
import type { News } from '../../core/news/news';
import { isRecord } from '../../core/json/isRecord';

/** A section listing as the content API answers it; nothing in it is trusted before a check. */
export interface EditorNewsReply {
  title?: unknown;
  content?: unknown;
}

/** A section listing after the check at the boundary: `content` is a list of news records. */
export interface EditorNewsPage {
  title: string;
  content: News[];
}

/**
 * The reply as a page, or nothing when it is no listing (no reply, an error body, a `content`
 * that is not a list). Entries that are not records are left out rather than drawn as cards.
 */
export function readEditorNewsPage(reply: unknown): EditorNewsPage | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.content)) return undefined;
  return {
    title: typeof reply.title === 'string' ? reply.title : '',
    content: reply.content.filter(isRecord) as News[],
  };
}

/** The section listing request; one request per call, no state. */
export class EditorNewsRepository {
  getEditorNews(endpoint: string, page: number, rows: number): Promise<EditorNewsReply | undefined> {
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(endpoint)
      .params({ page, rows })
      .method(ApiMethod.GET)
      .headers(ApiHeadersUpdated)
      .fetch<EditorNewsReply>();
  }
}
