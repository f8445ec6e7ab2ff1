/** A column post as the column listings deliver it. */
export interface ColumnPost {
  id_documento?: string;
  titulo?: string;
  url?: string;
  chapeu?: string;
  imagem_credito?: string;
  imagem?: string;
  coluna?: string;
  imagem_colunista?: string;
  coluna_seo?: string;
  data_hora_publicacao?: string;
}
