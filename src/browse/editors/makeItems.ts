import { Editors, type EditorItem } from '../../core/editors';

/** Menu items of the slugs, from the catalogue look-ups (without `name`). */
export function makeItems(slugs: readonly string[]): EditorItem[] {
  return slugs.map((slug) => ({
    title: Editors.getTitle(slug),
    color: Editors.getEditoryColor(slug),
    image: Editors.getImage(slug),
    slug: Editors.getSlug(slug),
    inApp: Editors.getInApp(slug),
    url: Editors.getUrl(slug),
  }));
}
