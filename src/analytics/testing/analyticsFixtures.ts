import type { FbNewsDetail } from '../firebase/fbNewsDetail';

/** An article record as the page posts it. */
export const article: FbNewsDetail = {
  titulo: 'Câmara aprova reforma do ensino médio',
  autor: 'Ana Lima e Bruno Reis, Dornavi',
  editoria: 'Educação',
  datahorapub: '2024-07-15T15:30:00Z',
  url: 'https://www.dornavi.com.br/educacao/ensino-medio/camara-aprova-reforma/',
  tags: 'educação,câmara,ensino médio',
  id: 'DN-20240715-001',
  tipo: 'materia',
  subtipo: 'noticia',
};

/** What every article event carries for `article`. */
export const articleIdentity = {
  titulo: 'Câmara aprova reforma do ensino médio',
  screen_name: 'Câmara aprova reforma do ensino médio',
  tipo_pagina: 'conteudo',
  autor: 'Ana Lima, Bruno Reis',
  editoria: 'Educação',
  content_group: 'Educação',
  data_publicacao: '2024-07-15T12:30:00-03:00',
  screen_class: '/educacao/ensino-medio/camara-aprova-reforma/',
  tag: 'educação, câmara, ensino médio',
  id_materia: 'DN-20240715-001',
  host_name: 'www.dornavi.com.br',
};

/** A column profile as its screen holds it, with the first post it lists. */
export const columnProfile = {
  url: 'https://www.dornavi.com.br/economia/marina-azevedo/juros-em-alta/',
  coluna: 'Marina Azevedo',
  coluna_seo: 'marina-azevedo',
  news: [{ url: 'https://www.dornavi.com.br/opiniao/marina-azevedo/cambio-e-inflacao/' }],
};
