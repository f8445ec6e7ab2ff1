import { readIsoDate, writeDate } from '../dates/dateText';
import type { CardAuthor, CardContent } from './cardContent';

/** The fields of a push alert a news item is made from. */
export interface NotificationFields {
  titulo?: string;
  linhaFina?: string;
  url?: string;
  open_inapp?: string | boolean;
  app_template?: string;
}

// Only numbers, so no locale: every card of the home builds its record through this pattern, and
// a locale's tables would weigh on the start for text the pattern never shows.
const PUBLICATION_PATTERN = "dd/MM/yyyy '|' HH:mm";

/**
 * The one record that carries an article, or any other link, between cards, lists, push alerts,
 * the link router and the save and share actions. Listing records of the content API carry the
 * same field names and travel as news items as they are.
 */
export class News {
  id_documento?: string = '';
  url?: string = '';
  canonical_url?: string = '';
  isSaved?: boolean = false;
  titulo?: string = '';
  linha_fina?: string = '';
  imagem?: string = '';
  /** A push alert writes the text "true"; the link router tests for the value true. */
  open_inapp?: boolean | string;
  forceOpenFalse?: boolean;
  app_template?: string;
  data_hora_publicacao?: string;
  chapeu?: string;
  authors?: CardAuthor[];
  /** The date and time halves of `data_hora_publicacao`, added by the save action. */
  datapub?: string;
  horapub?: string;

  constructor(titulo?: string, linha_fina?: string, url?: string, imagem?: string) {
    this.titulo = titulo || '';
    this.linha_fina = linha_fina || '';
    this.url = url || '';
    this.imagem = imagem || '';
  }

  static newsByUrl(url: string, openInApp = false): News {
    const news = new News();
    news.url = url;
    news.open_inapp = openInApp;
    return news;
  }

  static newsForceFalse(url: string, force = true): News {
    const news = new News();
    news.url = url;
    news.forceOpenFalse = force;
    return news;
  }

  static newsByBullet(title: string, url: string, openInApp = false): News {
    const news = new News();
    news.titulo = title;
    news.url = url;
    news.open_inapp = openInApp;
    return news;
  }

  static newsByNotification(body?: NotificationFields | null): News {
    const news = new News();
    news.url = body?.url;
    news.titulo = body?.titulo;
    news.open_inapp = body?.open_inapp;
    news.app_template = body?.app_template;
    return news;
  }

  static fromNotification(body?: NotificationFields | null): News {
    const news = new News(body?.titulo, body?.linhaFina, body?.url, '');
    news.open_inapp = body?.open_inapp;
    news.app_template = body?.app_template;
    return news;
  }

  static newsByContentChildren(card?: CardContent | null): News {
    const content = card ?? {};
    const news = new News();
    news.id_documento = content.id;
    news.url = content.canonical_url;
    news.titulo = content.headline;
    news.data_hora_publicacao = News.formatDate(content.first_publish_date);
    news.chapeu = content.hat;
    news.imagem = content.image ? content.image.src : undefined;
    news.open_inapp = content.openInApp ?? undefined;
    news.app_template = content.type;
    news.authors = content.authors;
    return news;
  }

  /**
   * An ISO 8601 date-time as the publication-time text, in the phone's time zone. A text that is
   * no readable date comes back as it was, so a server that already formats its dates is shown
   * unchanged.
   */
  static formatDate(value?: string | null): string {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') return String(value);
    const date = readIsoDate(value);
    return date ? writeDate(date, PUBLICATION_PATTERN) : value;
  }
}
