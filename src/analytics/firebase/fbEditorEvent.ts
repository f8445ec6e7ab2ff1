/*
 * Turns section slugs and topic pages into the FbBaseParams identity that analytics events report.
 * Fixed sections sit in a table built once when the module loads; get finds the row and returns
 * what sectionIdentity makes of it, not the row itself. Topic pages have no row, because their
 * title and class depend on the name and tag of the call, so they go through getWithTAG. Both
 * methods answer undefined for a slug they do not cover, and callers have to cope with a missing
 * identity.
 */
import { Editors } from '../../core/editors';
import { FbBaseParams } from './fbBaseParams';
import { homeSectionRow, sectionIdentity, type SectionRow } from './homeIdentity';

const E = Editors;

/**
 * Keyed by the slugs in Editors, so a section added there has no identity until it gets a row
 * here. The editor value keeps its display form, accents and capitals included: the politics row
 * says 'Política' although its events carry 'politica', so the normalising happens after this
 * table. A class need not resemble its key, as technology reports '/link/'. A row may omit path,
 * as the sections menu does. Were a key repeated, the later row would silently win, since Map
 * keeps the last value.
 */
const sections: ReadonlyMap<string, SectionRow> = new Map<string, SectionRow>([
  [E.HOME, homeSectionRow],
  [
    E.EDITORS_MENU,
    {
      pageType: 'menu_editorias',
      screenClass: '/app-menu-editorias/',
      title: 'Menu de editorias | APP - Dornavi',
      editor: 'app',
    },
  ],
  [
    E.LATEST,
    {
      pageType: 'editoria',
      screenClass: '/ultimas/',
      title: 'Últimas Notícias sobre o Brasil e o Mundo - Dornavi',
      editor: 'Últimas',
      path: '/ultimas/',
    },
  ],
  [
    E.MOSTREAD,
    {
      pageType: 'editoria',
      screenClass: '/mais-lidas/',
      title: 'Notícias mais lidas - Dornavi',
      editor: 'Home',
      path: '/mais-lidas/',
    },
  ],
  [
    E.OPINION,
    {
      pageType: 'editoria',
      screenClass: '/opiniao/',
      title: 'Opinião | Análises e artigos sobre os últimos acontecimentos - Dornavi',
      editor: 'Opinião',
      path: '/opiniao',
    },
  ],
  [
    E.POLITICS,
    {
      pageType: 'editoria',
      screenClass: '/politica/',
      title: 'Política - Dornavi',
      editor: 'Política',
      path: '/politica',
    },
  ],
  [
    E.ECONOMY,
    {
      pageType: 'editoria',
      screenClass: '/economia/',
      title: 'Economia | Notícias de Negócios e Economia - Dornavi',
      editor: 'Economia',
      path: '/economia/',
    },
  ],
  [
    E.BRAZIL,
    {
      pageType: 'editoria',
      screenClass: '/brasil/',
      title: 'Brasil | As últimas notícias do país - Dornavi',
      editor: 'Brasil',
      path: '/brasil/',
    },
  ],
  [
    E.PME,
    {
      pageType: 'editoria',
      screenClass: '/pme/',
      title: 'PME (Pequenas e Médias Empresas) - Dornavi',
      editor: 'PME',
      path: '/pme/',
    },
  ],
  [
    E.TECHNOLOGY,
    {
      pageType: 'editoria',
      screenClass: '/link/',
      title: 'Link | Notícias sobre internet, tecnologia e games - Dornavi',
      editor: 'Link',
      path: '/link',
    },
  ],
  [
    E.INTERNATIONAL,
    {
      pageType: 'editoria',
      screenClass: '/internacional/',
      title: 'Internacional | Principais notícias do mundo - Dornavi',
      editor: 'Internacional',
      path: '/internacional/',
    },
  ],
  [
    E.SPORTS,
    {
      pageType: 'editoria',
      screenClass: '/esportes/',
      title: 'Esportes | Tudo sobre esportes no Brasil e no mundo - Dornavi',
      editor: 'Esportes',
      path: '/esportes',
    },
  ],
  [
    E.CULTURE,
    {
      pageType: 'editoria',
      screenClass: '/cultura/',
      title: 'Cultura | Tudo sobre arte, música, cinema e mais - Dornavi',
      editor: 'Cultura',
      path: '/cultura',
    },
  ],
  [
    E.HEALTH,
    {
      pageType: 'editoria',
      screenClass: '/saude/',
      title: 'Notícias sobre saúde - Dornavi',
      editor: 'Saúde',
      path: '/saude/',
    },
  ],
  [
    E.ZUNTA,
    {
      pageType: 'editoria',
      screenClass: '/zunta/',
      title: 'Zunta | Notícias do Entretenimento na Internet - Dornavi',
      editor: 'Zunta',
      path: '/zunta',
    },
  ],
  [
    E.VERIFIED,
    {
      pageType: 'editoria',
      screenClass: '/dornavi-verifica/',
      title: 'Dornavi Verifica | Checagem de fatos e de fake news - Dornavi',
      editor: 'Dornavi Verifica',
      path: '/dornavi-verifica/',
    },
  ],
  [
    E.TORNESA,
    {
      pageType: 'editoria',
      screenClass: '/tornesa/',
      title: 'Tornesa | Receitas e notícias da gastronomia - Dornavi',
      editor: 'Tornesa',
      path: '/tornesa',
    },
  ],
  [
    E.SAOPAULO,
    {
      pageType: 'editoria',
      screenClass: '/sao-paulo/',
      title: 'São Paulo | Últimas notícias - Dornavi',
      editor: 'São Paulo',
      path: '/sao-paulo/',
    },
  ],
  [
    E.SUSTAINABILITY,
    {
      pageType: 'editoria',
      screenClass: '/sustentabilidade/',
      title: 'Sustentabilidade | Últimas notícias - Dornavi',
      editor: 'Sustentabilidade',
      path: '/sustentabilidade/',
    },
  ],
  [
    E.EDUCATION,
    {
      pageType: 'editoria',
      screenClass: '/educacao/',
      title: 'Educação | Notícias sobre educação no Brasil - Dornavi',
      editor: 'Educação',
      path: '/educacao/',
    },
  ],
  [
    E.PODCASTS,
    {
      pageType: 'editoria',
      screenClass: '/podcasts/',
      title: 'Podcasts - Dornavi',
      editor: 'Podcasts',
      path: '/podcasts/',
    },
  ],
  [
    E.VIDEOS,
    { pageType: 'editoria', screenClass: '/tv/', title: 'TV Dornavi - Dornavi', editor: 'Tv', path: '/tv/' },
  ],
]);

/** The analytics identities of the home page, the sections menu, the news sections and topic pages. */
export class FbEditorEvent {
  /** A new identity of a section slug, or nothing for a slug without one. */
  get(slug: string | null | undefined): FbBaseParams | undefined {
    // Null and undefined skip the lookup and end as undefined, like an unknown slug. The match is
    // exact: a slug in other capitals or with added slashes finds no row. The topic-page slug
    // finds none either and needs getWithTAG.
    const row = typeof slug === 'string' ? sections.get(slug) : undefined;
    return row ? sectionIdentity(row) : undefined;
  }

  /**
   * A topic page's identity; only the topic-page slug has one. A missing tag or name leaves its
   * screen class or title out rather than writing a hole into them.
   */
  getWithTAG(
    slug: string | null | undefined,
    name: string | null | undefined,
    tag: string | null | undefined,
    url?: string,
  ): FbBaseParams | undefined {
    // Any other slug is refused even when a name and tag are given, so an ordinary section can't
    // be reported as a topic page by mistake.
    if (slug !== E.ALLABOUT) return undefined;
    // With the tag 'vacinas' and the name 'Vacinas' the class is '/tudo-sobre/vacinas/' and the
    // title 'Vacinas - Tudo Sobre - Dornavi'. An empty string counts as missing, just like null,
    // and each of the two is judged separately, so one can be absent while the other is filled.
    // The tag is inserted unchanged, without encoding or slash trimming, so it must arrive as a
    // bare path segment.
    return new FbBaseParams(
      'tudo_sobre',
      tag ? `/tudo-sobre/${tag}/` : undefined,
      name ? `${name} - Tudo Sobre - Dornavi` : undefined,
      'tudo-sobre',
      url,
      FbBaseParams.hostName,
    );
  }
}

/**
 * The class holds no state of its own, so one shared instance can serve all callers.
 */
export const firebaseEditorEvent = new FbEditorEvent();
