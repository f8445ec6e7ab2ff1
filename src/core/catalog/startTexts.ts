/**
 * The texts the start's own code reads: the tab labels and the section titles. `Texts` holds them
 * with the rest of the catalogue.
 */
export const StartTexts = {
  TabBar: {
    Home: 'Manchetes',
    ForYou: 'Para Você',
    Editors: 'Editorias',
    Columnists: 'Colunas',
  },
  Editors: {
    Latest: 'Últimas Notícias',
    MostRead: 'Mais Lidas',
    Opinion: 'Opinião',
    Years150: '150 anos',
    Podcasts: 'Podcasts',
    AllAbout: 'Tudo Sobre',
    Politics: 'Política',
    Economy: 'Economia',
    PME: 'Empreendedorismo',
    Techonology: 'Tecnologia',
    International: 'Internacional',
    Brazil: 'Brasil',
    SaoPaulo: 'São Paulo',
    Verified: 'Dornavi Verifica',
    Education: 'Educação',
    Sustainability: 'Sustentabilidade',
    Sports: 'Esportes',
    Health: 'Saúde',
    Culture: 'Cultura',
    Zunta: 'Zunta',
    Tornesa: 'Tornesa',
    Videos: 'Vídeos',
    Prosk: 'Prosk',
    Cross: 'Cruzadas',
    Sudoku: 'Sudoku',
    Comics: 'Quadrinhos',
    Horoscope: 'Horóscopo',
  },
} as const;
