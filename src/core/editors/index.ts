export { Editors, EditorsArray, EditorSlugs, getEditorItemBySlug } from './editors';
export type { EditorItem, EditorKey, EditorSlug } from './editors';
