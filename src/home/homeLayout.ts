/** A record of unknown fields, as server JSON gives it. */
export type JsonRecord = Record<string, unknown>;

export { isRecord } from '../core/json/isRecord';

/** One element drawn by the template render engine. */
export interface TemplateItem {
  template?: string;
  content?: JsonRecord;
  idChildren?: string;
  children?: TemplateItem[] | string;
  repeatable?: string;
  componentProps?: JsonRecord;
  onPress?: { func?: string; args?: JsonRecord; merge?: string };
  parent?: JsonRecord;
}

/** One entry of a home section, drawn by the component of its chain template. */
export interface ChainItem {
  template?: string;
  content?: unknown;
  idChain?: string;
  tema150anos?: boolean;
}

/** One block of the home page; `content.sections` names its section keys in display order. */
export interface HomeBlock {
  template?: string;
  content?: { sections?: string[] } & Record<string, unknown>;
}

/** The home document that "/home" answers. */
export interface HomeLayout {
  root: HomeBlock[];
}

/** The record a titled band (editorias, columns, highlights) receives. */
export interface BandContent {
  headline?: string;
  children?: TemplateItem[];
}
