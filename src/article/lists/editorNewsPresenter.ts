import { Editors, EditorsArray } from '../../core/editors';
import type { News } from '../../core/news/news';
import { EditorListFormat } from './editorListFormat';
import type { EditorListFormatValue } from './editorListFormat';
import { EditorNewsRepository } from './editorNewsRepository';
import type { EditorNewsReply } from './editorNewsRepository';

const TOPIC_TITLE_PREFIX = 'Tudo sobre - ';
const TOPIC_PATH = '/tudo-sobre/';

function decodeTag(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/**
 * The request topic tag of a topic address: its second-to-last "/" piece. The tag becomes one
 * path segment of the request, so it is percent-encoded there, and a tag that would name the
 * current or the parent folder ("." or "..", also written encoded) counts as no tag.
 */
function getRequestTag(itemURL?: string): string {
  if (!itemURL) return '';
  const pieces = itemURL.split('/');
  if (pieces.length < 2) return '';
  const tag = decodeTag(pieces[pieces.length - 2] ?? '');
  if (tag === '.' || tag === '..') return '';
  return tag;
}

/** The analytics tag: the text after the first "/tudo-sobre/" up to the next "/" or "?". */
function getAnalyticsTag(itemURL?: string): string {
  if (!itemURL) return '';
  const start = itemURL.indexOf(TOPIC_PATH);
  if (start < 0) return '';
  const rest = itemURL.slice(start + TOPIC_PATH.length);
  const end = rest.search(/[/?]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The listing endpoint: the slug, "/", then the request tag as one encoded path segment. */
function getEndpoint(slug: string, requestTag: string): string {
  return `${slug}/${encodeURIComponent(requestTag)}`;
}

function getNewsFormat(slug: string): EditorListFormatValue {
  switch (slug) {
    case Editors.LATEST:
      return EditorListFormat.LastNews;
    case Editors.OPINION:
      return EditorListFormat.Opinion;
    case Editors.VIDEOS:
      return EditorListFormat.Videos;
    case Editors.MOSTREAD:
      return EditorListFormat.MostRead;
    default:
      return EditorListFormat.Default;
  }
}

function getRows(format: EditorListFormatValue): number {
  return format === EditorListFormat.LastNews ? 30 : 20;
}

/** The list title: a topic title loses its "Tudo sobre - " prefix; the first letter is capital. */
function formatTitle(title: unknown): string {
  let text = typeof title === 'string' ? title : '';
  if (text.startsWith(TOPIC_TITLE_PREFIX)) text = text.slice(TOPIC_TITLE_PREFIX.length).trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A page added by "Carregar mais" keeps the first item of each title within that page. */
function uniqueByTitle(items: readonly News[]): News[] {
  const seen = new Set<string | undefined>();
  return items.filter((item) => {
    if (seen.has(item.titulo)) return false;
    seen.add(item.titulo);
    return true;
  });
}

function isKnownSection(slug: string): boolean {
  return EditorsArray.includes(slug);
}

/** "inapp_" + the slug's last "/" piece, after its first "-" became "_". */
function getInAppEventName(slug: string): string {
  const pieces = slug.replace('-', '_').split('/');
  return `inapp_${pieces[pieces.length - 1] ?? ''}`;
}

/** The list format of a section and its listing request. */
export class EditorNewsPresenter {
  constructor(private readonly repository = new EditorNewsRepository()) {}

  static getNewsFormat = getNewsFormat;
  static getRows = getRows;
  static getRequestTag = getRequestTag;
  static getAnalyticsTag = getAnalyticsTag;
  static getEndpoint = getEndpoint;
  static formatTitle = formatTitle;
  static uniqueByTitle = uniqueByTitle;
  static isKnownSection = isKnownSection;
  static getInAppEventName = getInAppEventName;

  getNewsFormat(slug: string): EditorListFormatValue {
    return getNewsFormat(slug);
  }

  getEditorNews(endpoint: string, page = 1, rows = 15): Promise<EditorNewsReply | undefined> {
    return this.repository.getEditorNews(endpoint, page, rows);
  }
}
