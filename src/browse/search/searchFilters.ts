import { PeriodHours } from './searchPresenter';

export interface FilterGroup {
  type: string;
  description: string;
  options: readonly string[];
  singleChoice: boolean;
}

/** Section labels as the search vendor files them; they are not the catalogue's slugs. */
export const SearchSections: readonly string[] = [
  'Vorlim',
  'Brasil',
  'Ciência',
  'Cultura',
  'Zunta',
  'Economia',
  'PME',
  'Educação',
  'Esportes',
  'Dornavi Verifica',
  'Internacional',
  'Link',
  'Opinião',
  'Tornesa',
  'Política',
  'São Paulo',
  'Saúde',
  'Sustentabilidade',
  'Rádio Miravela',
];

export const FilterGroups: readonly FilterGroup[] = [
  {
    type: 'Período',
    description: 'Selecione apenas uma opção',
    options: Object.keys(PeriodHours),
    singleChoice: true,
  },
  {
    type: 'Editoria',
    description: 'Selecione quantas opções desejar',
    options: SearchSections,
    singleChoice: false,
  },
];

/** A tick on a section toggles it: an unticked label goes to the end. */
export function toggleSection(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((each) => each !== label) : [...list, label];
}
