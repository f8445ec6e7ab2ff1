/*
 * Turns the app's screens, articles and column profiles into views for the audience tracker. The
 * public track methods only describe a view; `report` creates the tracker when needed, builds the
 * view inside its own error handling and hands it over. Two fields carry state between calls: the
 * tracker, and the last accepted view of the home and alerts chain. Errors on the way are logged
 * under one tag instead of being thrown, so a caller can ignore the returned promise.
 */
import { configHelper } from '../../core/config/configHelper';
import type { News } from '../../core/news/news';
import type { ColumnPost } from '../../core/news/columnPost';
import { audienceTracker } from '../../platform/audienceTracker';
import type {
  AudienceTracker,
  AudienceTrackerService,
  AudienceView,
} from '../../platform/audienceTracker/types';
import type { FbBaseParams } from '../firebase/fbBaseParams';

const HOUSE_COLUMN = 'coluna-do-dornavi';

/**
 * These types pick just the fields read here and admit null, so each method must cope with a
 * missing record.
 */
type Identity = Pick<FbBaseParams, 'url' | 'screenClass' | 'title' | 'editor'> | null | undefined;
type NewsItem = Pick<News, 'url' | 'titulo' | 'authors'> | null | undefined;
type ColumnRecord = Pick<ColumnPost, 'url' | 'coluna' | 'coluna_seo'> | null | undefined;

/**
 * The audience-measurement tracker's page views. One tracker serves the whole run: the first
 * page view creates it. Home and alerts views form a referrer chain of their own: each names the
 * last home or alerts view the tracker accepted, whatever other views came in between.
 */
export class ChartBeatManagerImpl {
  static readonly TAG = 'EVENTOS_CHARTBEAT';
  private static instance: ChartBeatManagerImpl | undefined;

  private tracker: AudienceTracker | undefined;
  /**
   * Written only after a chained view is accepted, so a refused view is not named as a referrer.
   */
  private lastView: AudienceView | undefined;

  constructor(private readonly service: AudienceTrackerService = audienceTracker) {}

  static getInstance(): ChartBeatManagerImpl {
    ChartBeatManagerImpl.instance ??= new ChartBeatManagerImpl();
    return ChartBeatManagerImpl.instance;
  }

  private fail(operation: string, error: unknown): void {
    console.error(ChartBeatManagerImpl.TAG, `[${operation}] Ocorreu um erro:`, error);
  }

  setUpChartBeat(): void {
    // Makes repeated calls harmless. When setup throws, the field stays undefined and the next
    // view tries again.
    if (this.tracker) return;
    try {
      this.tracker = this.service.setupTracker(configHelper.chartBeatId, configHelper.charBeatUrl);
    } catch (error) {
      this.fail('setUpChartBeat', error);
    }
  }

  /**
   * Does nothing before a tracker exists. The tracker is kept afterwards, so the next view goes to
   * the same one without a new setup.
   */
  stopTracking(): void {
    try {
      this.tracker?.stopTracking();
    } catch (error) {
      this.fail('stopTracking', error);
    }
  }

  /**
   * Hands a view over; only the chained views wait for the answer, to remember the view. A
   * refusal the tracker reports later is logged, never left unhandled.
   */
  private async report(operation: string, build: () => AudienceView, chained = false): Promise<void> {
    try {
      this.setUpChartBeat();
      const tracker = this.tracker;
      if (!tracker) return;
      // Built inside the try, so a builder that throws on bad data drops its view and is logged
      // like a tracker error.
      const view = build();
      // After home, an article and alerts, the alerts view names home's viewId. The first chained
      // view finds nothing remembered and carries no referrer.
      if (chained && this.lastView) view.internalReferrer = this.lastView.viewId;
      const accepted = tracker.trackView(view);
      if (!chained) {
        // The promise is not awaited, so the surrounding catch would miss its rejection; this
        // handler logs it under the same operation name.
        accepted.catch((error: unknown) => this.fail(operation, error));
        return;
      }
      await accepted;
      this.lastView = view;
    } catch (error) {
      this.fail(operation, error);
    }
  }

  /**
   * For screens whose address and title do not depend on a record; the path must start with a
   * slash, as it is joined straight to the bare domain.
   */
  private fixed(operation: string, path: string, title: string, section: string): Promise<void> {
    return this.report(operation, () => ({
      viewId: `${configHelper.bareDomain}${path}`,
      title,
      sections: [section],
    }));
  }

  trackHome(identity: Identity): Promise<void> {
    return this.report(
      'trackHome',
      () => ({
        viewId: identity?.url || '',
        title: identity?.title || '',
        sections: [configHelper.bareDomain],
      }),
      true,
    );
  }

  track(identity: Identity): Promise<void> {
    // An empty url counts as missing too: the screen class takes its place, then an empty text.
    return this.report('track', () => ({
      viewId: identity?.url || identity?.screenClass || '',
      title: identity?.title || '',
      sections: [identity?.editor || ''],
    }));
  }

  trackNews(news: NewsItem): Promise<void> {
    return this.report('trackNews', () => {
      const url = news?.url;
      // An article view has no substitute address, so the throw makes `report` log it and send
      // nothing.
      if (!url) throw new Error('notícia sem endereço');
      const view: AudienceView = {
        viewId: url,
        title: `${news.titulo ?? ''} - Dornavi`,
        sections: [url.split('/')[3] ?? ''],
      };
      // Without an author list the field stays unset. One entry lacking a text name drops the
      // whole view, not just that author.
      if (Array.isArray(news.authors)) {
        view.authors = news.authors.map((author) => {
          if (typeof author?.name !== 'string') throw new Error('autor sem nome');
          return author.name.replace('Dornavi', '');
        });
      }
      return view;
    });
  }

  trackSearch(): Promise<void> {
    return this.report('trackSearch', () => ({
      viewId: configHelper.searchSiteUrl,
      title: 'Busca do Dornavi',
      sections: ['busca'],
    }));
  }

  trackAllColumnists(): Promise<void> {
    return this.fixed(
      'trackAllColumnists',
      '/app-colunistas-todos',
      'Colunistas Todos | APP - Dornavi',
      'app',
    );
  }

  trackFollowColumnists(): Promise<void> {
    return this.fixed(
      'trackFollowColumnists',
      '/app-colunistas-seguindo',
      'Colunistas Seguindo | APP - Dornavi',
      'app',
    );
  }

  trackEmptyFollowColumnists(): Promise<void> {
    return this.fixed(
      'trackEmptyFollowColumnists',
      '/app-colunistas-vazio',
      'Colunistas Vazio | APP - Dornavi',
      'app',
    );
  }

  trackProfileColumnists(column: ColumnRecord): Promise<void> {
    return this.report('trackProfileColumnists', () => {
      // For '.../economia/marina-azevedo/juros-em-alta/' the section is 'economia' and the slug
      // 'marina-azevedo', so a post's address yields its column's page,
      // '/economia/marina-azevedo/' after the bare domain. A record without a url gives empty
      // pieces instead of an error.
      const pieces = typeof column?.url === 'string' ? column.url.split('/') : [];
      const section = pieces[3] ?? '';
      const slug = pieces[4] ?? '';
      // The house column is recognised by its slug and takes its author's name from the settings;
      // other columns use their own name.
      const title =
        column?.coluna_seo === HOUSE_COLUMN
          ? `Coluna do Dornavi, por ${configHelper.houseColumnAuthor} - Dornavi`
          : `${column?.coluna ?? ''} - Dornavi`;
      return { viewId: `${configHelper.bareDomain}/${section}/${slug}/`, title, sections: [section] };
    });
  }

  /**
   * Passes the chained flag as `trackHome` does, so it both names the previous view of the chain
   * and becomes the next one's referrer.
   */
  trackAlerts(): Promise<void> {
    return this.report(
      'trackAlerts',
      () => ({
        viewId: `${configHelper.bareDomain}/app-alertas`,
        title: 'Alertas | APP - Dornavi',
        sections: ['app'],
      }),
      true,
    );
  }

  trackSavedNews(): Promise<void> {
    return this.fixed('trackSavedNews', '/app-noticias-salvas', 'Notícias Salvas | APP - Dornavi', 'app');
  }

  trackEmptySavedNews(): Promise<void> {
    return this.fixed(
      'trackEmptySavedNews',
      '/app-noticias-salvas-vazio',
      'Notícias Salvas Vazio | APP - Dornavi',
      'app',
    );
  }
}

/**
 * Importing this module creates the manager but not the tracker, which waits for `setUpChartBeat`
 * or the first view.
 */
export const ChartBeatManager = ChartBeatManagerImpl.getInstance();
