/*
 * Builds the section catalogue as one table by section key, then indexes it by slug for the
 * lookups. Each field lookup finds the slug's row and reads one value from it, with a fallback
 * when there is no row, and getEditorItemBySlug gathers these answers into one record. The table,
 * the index and the choice between light and dark colours are made once, as the module loads, so
 * the start-up theme and the hosts must be settled before it is first imported.
 */
import { EditorImages } from '../assets/rasterImages';
import type { RasterImage } from '../assets/rasterImages';
import { Texts } from '../catalog/texts';
import { Colors } from '../theme/colors';
import { StartupTheme } from '../theme/useThemeDornavi';
import { EditorHosts } from './editorHosts';
import { EditorSlugs, type EditorKey } from './editorSlugs';

export { EditorSlugs, type EditorKey, type EditorSlug } from './editorSlugs';

/** The section record that screens and routes pass around (the section list's `item`). */
export interface EditorItem {
  title?: string;
  /**
   * A single colour, already chosen from the section's light and dark pair.
   */
  color?: string;
  image?: RasterImage;
  slug: string;
  /** The slug's last "/"-separated segment; only `getEditorItemBySlug` fills it. */
  name?: string;
  inApp: boolean;
  /**
   * Its presence does not tell where a section opens: COMICS has an address and still has inApp
   * true.
   */
  url?: string;
}

/**
 * The position carries the meaning: colorIndex picks 0 for light and 1 for dark, so swapping the
 * two would invert the colours.
 */
type ColorPair = readonly [light: string, dark: string];

/**
 * Sections share these pairs, so changing one recolours each section that names it; blue alone
 * serves politics, sports, podcasts and others.
 */
const blue: ColorPair = [Colors.DornaviBlue, Colors.DornaviThemeDarkTitlePageBlue];
const green: ColorPair = [Colors.Green, 'rgb(145 180 171)'];
const red: ColorPair = [Colors.Red, 'rgb(221 142 151)'];
const brown: ColorPair = [Colors.Brown, 'rgb(255 196 149)'];
const purple: ColorPair = [Colors.Purple, 'rgb(171 140 193)'];
const darkPurple: ColorPair = [Colors.DarkPurple, 'rgb(203 129 240)'];
const lightGreen: ColorPair = [Colors.LightGreen, 'rgb(170 206 175)'];
const pink: ColorPair = [Colors.Pink, 'rgb(203 123 163)'];

/**
 * What the table holds for a section. The slug is not repeated here, since EditorSlugs already
 * ties it to the key.
 */
interface SectionRow {
  title?: string;
  /**
   * Left out for sections without a colour of their own; getEditoryColor then gives undefined.
   */
  colors?: ColorPair;
  image?: RasterImage;
  inApp: boolean;
  url?: string;
}

const T = Texts.Editors;
const I = EditorImages;

/**
 * The Record over EditorKey makes the type checker reject a section key without a row, so a new
 * slug needs an entry here too. Row order has no effect on the menu, whose orders are listed in
 * the functions below.
 */
const rows: Readonly<Record<EditorKey, SectionRow>> = {
  HOME: { inApp: true },
  EDITORS_MENU: { inApp: true },
  LATEST: { title: T.Latest, colors: blue, image: I.Latest, inApp: true },
  MOSTREAD: { title: T.MostRead, colors: blue, image: I.MostRead, inApp: true },
  YEARS150: {
    title: T.Years150,
    image: I.Years150,
    inApp: false,
    url: `${EditorHosts.web}/150-anos/`,
  },
  OPINION: { title: T.Opinion, colors: blue, image: I.Opinion, inApp: true },
  ALLABOUT: { title: T.AllAbout, inApp: true },
  POLITICS: { title: T.Politics, colors: blue, image: I.Politics, inApp: true },
  ECONOMY: { title: T.Economy, colors: green, image: I.Economy, inApp: true },
  PME: { title: T.PME, colors: green, image: I.PME, inApp: true },
  TECHNOLOGY: { title: T.Techonology, colors: green, image: I.Technology, inApp: true },
  INTERNATIONAL: { title: T.International, colors: blue, image: I.International, inApp: true },
  BRAZIL: { title: T.Brazil, colors: blue, image: I.Brazil, inApp: true },
  SAOPAULO: { title: T.SaoPaulo, colors: blue, image: I.SaoPaulo, inApp: true },
  VERIFIED: { title: T.Verified, colors: blue, image: I.Verified, inApp: true },
  EDUCATION: { title: T.Education, colors: blue, image: I.Education, inApp: true },
  SUSTAINABILITY: {
    title: T.Sustainability,
    colors: blue,
    image: I.Sustainability,
    inApp: true,
  },
  SPORTS: { title: T.Sports, colors: blue, image: I.Sports, inApp: true },
  HEALTH: { title: T.Health, colors: purple, image: I.Health, inApp: true },
  CULTURE: { title: T.Culture, colors: red, image: I.Culture, inApp: true },
  ZUNTA: { title: T.Zunta, colors: brown, image: I.Zunta, inApp: true },
  TORNESA: { title: T.Tornesa, colors: red, image: I.Tornesa, inApp: true },
  PODCASTS: { title: T.Podcasts, colors: blue, image: I.Podcasts, inApp: true },
  VIDEOS: { title: T.Videos, colors: red, image: I.Videos, inApp: true },
  PROSKAI: {
    title: T.Prosk,
    colors: blue,
    image: I.ProskAI,
    inApp: false,
    url: `${EditorHosts.assistant}/`,
  },
  CROSS: {
    title: T.Cross,
    colors: darkPurple,
    image: I.Cross,
    inApp: false,
    url: `${EditorHosts.graphics}/jogos/palavras-cruzadas/`,
  },
  SUDOKU: {
    title: T.Sudoku,
    colors: blue,
    image: I.Sudoku,
    inApp: false,
    url: `${EditorHosts.graphics}/jogos/sudoku/`,
  },
  COMICS: {
    title: T.Comics,
    colors: lightGreen,
    image: I.Comics,
    inApp: true,
    url: `${EditorHosts.web}/cultura/quadrinhos/`,
  },
  HOROSCOPE: {
    title: T.Horoscope,
    colors: pink,
    image: I.Horoscope,
    inApp: false,
    url: `${EditorHosts.web}/zunta/horoscopo/`,
  },
};

/**
 * Joins the two tables by key: the slug of POLITICS, "listagem/ultimas/politica", leads to
 * rows.POLITICS. Slugs must be unique, because a later duplicate would replace the earlier row.
 */
const rowBySlug: ReadonlyMap<string, SectionRow> = new Map(
  (Object.keys(EditorSlugs) as EditorKey[]).map((key) => [EditorSlugs[key], rows[key]]),
);

// Section colours follow the scheme the app was started in, not the current one.
const colorIndex = StartupTheme.dark ? 1 : 0;

function getTitle(slug: string): string | undefined {
  return rowBySlug.get(slug)?.title;
}

function getEditoryColor(slug: string): string | undefined {
  // Both steps may find nothing: an unknown slug has no row, and YEARS150 has a row without
  // colours. Either way the result is undefined.
  return rowBySlug.get(slug)?.colors?.[colorIndex];
}

function getImage(slug: string): RasterImage | undefined {
  return rowBySlug.get(slug)?.image;
}

/** Slugs outside the table (known only to a server rule) open inside the app. */
function getInApp(slug: string): boolean {
  // The fallback applies only to a missing row; a stored false, as for SUDOKU, passes through "??"
  // unchanged.
  return rowBySlug.get(slug)?.inApp ?? true;
}

function getUrl(slug: string): string | undefined {
  return rowBySlug.get(slug)?.url;
}

function getSlug(slug: string): string {
  // Returns its argument without consulting the table, so an unknown slug comes back as it is and
  // the answer does not prove that a section exists.
  return slug;
}

/**
 * Never fails for an unknown slug: the record then has its slug, its name and inApp true, with the
 * other fields undefined.
 */
function getEditorItemBySlug(slug: string): EditorItem {
  const item: EditorItem = {
    title: getTitle(slug),
    color: getEditoryColor(slug),
    image: getImage(slug),
    slug,
    name: slug.slice(slug.lastIndexOf('/') + 1),
    inApp: getInApp(slug),
    url: getUrl(slug),
  };
  // A new object on each call, so a caller that changes it leaves the table and other callers'
  // records alone.
  return item;
}

const S = EditorSlugs;

/** The grid of the sections menu, in this order. */
function getHeaders(): string[] {
  // A fresh array on each call, so a caller may reorder its copy without affecting the menu.
  return [S.LATEST, S.MOSTREAD, S.YEARS150, S.OPINION];
}

/** The news sections, in the order the menu lists them and the link router matches them. */
function getList(): string[] {
  // The order is written out by hand, so a section added to the table does not appear here until
  // it is listed.
  return [
    S.POLITICS,
    S.ECONOMY,
    S.PME,
    S.TECHNOLOGY,
    S.INTERNATIONAL,
    S.BRAZIL,
    S.SAOPAULO,
    S.VERIFIED,
    S.EDUCATION,
    S.SUSTAINABILITY,
    S.SPORTS,
    S.HEALTH,
    S.CULTURE,
    S.ZUNTA,
    S.TORNESA,
    S.PODCASTS,
    S.VIDEOS,
  ];
}

/** The outside services of the menu; the first is drawn full width. */
function getSubHeaders(): string[] {
  // COMICS is the one entry here with inApp true; the others have it false.
  return [S.PROSKAI, S.CROSS, S.SUDOKU, S.COMICS, S.HOROSCOPE];
}

/** The section catalogue: section keys to slugs, with the lookups by slug beside them. */
export const Editors = Object.freeze({
  ...EditorSlugs,
  getTitle,
  getEditoryColor,
  getImage,
  getInApp,
  getUrl,
  getSlug,
  getEditorItemBySlug,
  getHeaders,
  getList,
  getSubHeaders,
});

/** Every section slug, in table order. */
export const EditorsArray: readonly string[] = Object.freeze(Object.values(EditorSlugs));

/**
 * The same function as Editors.getEditorItemBySlug, for callers that need only the item.
 */
export { getEditorItemBySlug };
