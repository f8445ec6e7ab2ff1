/*
 * Maps the template names found in home documents to the components that draw them, and hands that
 * map to the engine through a context. The engine calls an entry with the element's props; the
 * entry reshapes the unchecked `content` into what its component takes and returns the drawn node.
 * Entries taken from `sectionTemplates` are used directly as renderers. Drawing outside
 * `HomeTemplates` leaves the context at its default of two empty tables, where no name is found.
 */
import type { ReactNode } from 'react';
import { CardMancheteDiaDiaDefault } from '../cards/CardMancheteDiaDiaDefault';
import { CardNoticiaSimplesDefault } from '../cards/CardNoticiaSimplesDefault';
import { engineCardProps } from '../cards/engineCardProps';
import { CardHighlights } from '../chains/CardHighlights';
import { SectionColumnists } from '../chains/SectionColumnists';
import { SectionEditorias } from '../chains/SectionEditorias';
import { SectionHighlights } from '../chains/SectionHighlights';
import { StructuralChain } from '../chains/StructuralChain';
import { CardColumnist } from '../columnist/CardColumnist';
import type { CardContent } from '../../core/news/cardContent';
import { isRecord, type BandContent, type TemplateItem } from '../homeLayout';
import { sectionTemplates } from '../sectionTemplates';
import { BasicChain, BasicFeature, ComplexFeature, Layout } from './layoutTemplates';
import { PlainText, PlainTouchable, PlainView } from './platformTemplates';
import type { TemplateProps, TemplateRenderer } from './templateProps';
import { TemplateTablesContext, type TemplateTables } from './templateTables';

/**
 * Only the outer shape is checked: content that is no record becomes `{}`, while the fields inside
 * a record stay as the server sent them despite the cast.
 */
function card(props: TemplateProps): CardContent {
  return (isRecord(props.content) ? props.content : {}) as CardContent;
}

function band(props: TemplateProps): BandContent {
  return (isRecord(props.content) ? props.content : {}) as BandContent;
}

/**
 * Accepts the flag as a boolean or as the exact text 'true'. Other values, such as 1, 'TRUE' or a
 * missing field, count as false.
 */
function anniversary(props: TemplateProps): boolean {
  return props.isAnniversaryTheme === true || props.isAnniversaryTheme === 'true';
}

// Each entry is called at draw time, so the components may in turn draw the engine.
export const localTemplates: Readonly<Record<string, TemplateRenderer>> = Object.freeze({
  // `RenderItems` compares the first element's template with this same name to decide whether its
  // list gets pull-to-refresh, so a change of the key has to be made there as well.
  Home: (props) => <Layout {...props} />,
  FaixaEspecial: (props) => <SectionHighlights content={band(props)} />,
  FaixaEditoria: (props) => (
    <SectionEditorias content={band(props)} isAnniversaryTheme={anniversary(props)} />
  ),
  'FaixaTematicaComLogo/default': sectionTemplates.themedBand,
  // A chain's content is a list, unlike the record a band takes. Anything else becomes an empty
  // list, and the entries themselves are not checked here.
  EstruturalChain: (props) => (
    <StructuralChain
      content={(Array.isArray(props.content) ? props.content : []) as TemplateItem[]}
      isAnniversaryTheme={anniversary(props)}
    />
  ),
  'NoticiaSimples/default': (props) => <CardNoticiaSimplesDefault {...engineCardProps(props)} />,
  'NoticiaSimples/3Col': (props) => <CardNoticiaSimplesDefault {...engineCardProps(props)} />,
  'MancheteDiaDia/default': (props) => <CardMancheteDiaDiaDefault {...engineCardProps(props)} />,
  'MancheteEspecial/default': sectionTemplates.especial,
  'PlacarVotacao/default': sectionTemplates.scoreboard,
  'Opiniao/default': sectionTemplates.opinion,
  FaixaColunas: (props) => <SectionColumnists content={band(props)} />,
  'Esportes/JogosDoDia4Col': sectionTemplates.soccer,
  'basic-chain': (props) => <BasicChain {...props} />,
  'CarouselItem/Especial': (props) => <CardHighlights content={card(props)} />,
  'CarouselItem/BlogColuna': (props) => <CardColumnist content={card(props)} />,
  'Projeto150Anos/Citacao': sectionTemplates.quote,
  'Proposito/default': sectionTemplates.purpose,
  'basic-feature': (props) => <BasicFeature {...props} />,
  'complex-feature': (props) => <ComplexFeature {...props} />,
  'rn-text': (props) => <PlainText {...props} />,
  'rn-view': (props) => <PlainView {...props} />,
  'touchable-opacity': (props) => <PlainTouchable {...props} />,
});

/** The extension table looked up after `localTemplates`; this app registers nothing there. */
export const transpilerTemplates: Readonly<Record<string, TemplateRenderer>> = Object.freeze({});

/**
 * Built once at module level, so the provider gets the same object on each render and its
 * consumers are not redrawn merely because `HomeTemplates` rendered again.
 */
const homeTables: TemplateTables = { local: localTemplates, transpiler: transpilerTemplates };

/** Hands the engine the tables above; the home list draws inside it. */
export function HomeTemplates({ children }: { children?: ReactNode }) {
  return <TemplateTablesContext.Provider value={homeTables}>{children}</TemplateTablesContext.Provider>;
}
