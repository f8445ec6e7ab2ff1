/**
 * Defines the parameter names that analytics events carry, each wrapped in a small frozen record.
 * Event functions pass an entry's key to setParam, and FirebaseManager uses the same entries for
 * the base parameters. Two entries may share a key, as TYPE_ACTION and ACTION_TYPE do; on one
 * builder the later value then replaces the earlier.
 */
export interface FirebaseEventKeyEntry {
  readonly key: string;
  /**
   * Set for AMBIENT alone, whose value FirebaseManager writes last on every event.
   */
  readonly defaultValue?: string;
}

/**
 * Each record is frozen here because freezing the outer table does not reach the objects inside
 * it. Without a default the property is left out altogether.
 */
const entry = (key: string, defaultValue?: string): FirebaseEventKeyEntry =>
  defaultValue === undefined ? Object.freeze({ key }) : Object.freeze({ key, defaultValue });

/** The parameter keys of analytics events. */
export const FirebaseEventKey = Object.freeze({
  SCREEN_TYPE: entry('tela_tipo'),
  PAGE_TYPE: entry('tipo_pagina'),
  CONTENT_TYPE: entry('tipo_conteudo'),
  TITLE: entry('titulo'),
  SCREEN_NAME: entry('screen_name'),
  HAT: entry('chapeu'),
  SHARE_NEWS: entry('noticia_compartilhada'),
  SCREEN_CLASS: entry('screen_class'),
  HOST_NAME: entry('host_name'),
  AMBIENT: entry('ambiente', 'app'),
  FEATURE_ENABLED: entry('feature_ativada'),
  EDITOR: entry('editoria'),
  PUBLISH_DATE: entry('data_publicacao'),
  CONTENT_GROUP: entry('content_group'),
  MAX_SCROLL: entry('scroll_maximo'),
  AUTHOR: entry('autor'),
  TAG: entry('tag'),
  FEATURE_FILLED: entry('feature_preenchida'),
  SEARCH_TERM: entry('search_term'),
  URL: entry('url'),
  SAVED_NEWS: entry('noticia_salva'),
  EVENT_ACTIVE: entry('evento_ativado'),
  FOLLOWED_COLUMNIST: entry('coluna_seguida'),
  PUSH_RECEIVED_DATE: entry('data_recebimento_push'),
  NEWS_DESTINY: entry('noticia_destino'),
  FONT_SIZE: entry('tamanho_fonte'),
  POPUP_TYPE: entry('tipo_pop_up'),
  POPUP_NAME: entry('nome_pop_up'),
  TYPE_ACTION: entry('tipo_acao'),
  FIELD_NAME: entry('nome_campo'),
  ACTION_TYPE: entry('tipo_acao'),
  URL_DESTINATION_HOST: entry('url_destino_host'),
  URL_DESTINATION_SECTION: entry('url_destino_section'),
  URL_DESTINATION_SLUG: entry('url_destino_slug'),
  ID_DESTINATION_NEWS: entry('id_materia_destino'),
  ID_NEWS: entry('id_materia'),
  SECTION: entry('secao'),
  SQUAD: entry('squad'),
  COMPONENT: entry('componente'),
});
