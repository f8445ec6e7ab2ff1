import { configHelper } from '../../core/config/configHelper';
import { FbBaseParams } from './fbBaseParams';

/** One row of the section identities. */
export interface SectionRow {
  pageType: string;
  screenClass: string;
  title: string;
  editor: string;
  /** Appended to the site address; the sections menu has none. Exact: some end in "/", some not. */
  path?: string;
}

/**
 * The home page's row, kept apart from the other sections' table: the home reports its page view
 * from the start, while the table is read only by the screens loaded after it.
 */
export const homeSectionRow: SectionRow = {
  pageType: 'home',
  screenClass: '/',
  title: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
  editor: 'Home',
  path: '/',
};

/** A new identity made from a section's row. */
export function sectionIdentity(row: SectionRow): FbBaseParams {
  const url = row.path === undefined ? undefined : `${configHelper.siteUrl}${row.path}`;
  return new FbBaseParams(row.pageType, row.screenClass, row.title, row.editor, url, FbBaseParams.hostName);
}

/** The home page's identity, the one `firebaseEditorEvent.get(Editors.HOME)` gives. */
export function homeIdentity(): FbBaseParams {
  return sectionIdentity(homeSectionRow);
}
