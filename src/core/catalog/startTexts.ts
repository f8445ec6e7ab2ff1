/**
 * The texts the start's own code reads: the tab labels, the section titles, and the pop-ups the
 * home may open. `Texts` holds them with the rest of the catalogue.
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
  LoginPopup: {
    Error: {
      RetryTitle: 'Tentar novamente',
      DefaultTitle: 'Erro ao fazer login',
      DefaultDescription:
        'No momento, não foi possível fazer o login com sua conta. Por favor, tente novamente',
      IncompleteTitle: 'Dados incorretos',
      IncompleteDescription:
        'Por favor, verifique se e-mail e senha estão preenchidos corretamente e tente novamente.',
      EmailPasswordError: 'E-mail e/ou senha inválidos!',
    },
  },
  PopUpType: {
    update: 'atualizacao_versao',
    feedback: 'feedback',
    change: 'novidade',
  },
  NewFeaturePopup: {
    TITLE: 'Dólar e Bolsa',
    DESCRIPTION: 'Acompanhe os indicadores econômicos do dia no topo da página de Manchetes aqui do app',
  },
} as const;
