import type { CardContent } from '../core/news/cardContent';
import { CardMancheteEspecialDefault } from './especial/CardMancheteEspecialDefault';
import { isRecord, type ChainItem } from './homeLayout';
import { SectionOpiniao, type OpinionContent } from './opinion/SectionOpiniao';
import type { TemplateProps } from './render/templateProps';
import { CardArcaboucoFiscal } from './scoreboard/CardArcaboucoFiscal';
import type { HeaderContent } from './scoreboard/headerBoxes';
import type { ScoreboardContent } from './scoreboard/scoreboard';
import { SectionIndicadorHeader } from './scoreboard/SectionIndicadorHeader';
import { SectionSoccer } from './soccer/SectionSoccer';
import type { SoccerContent } from './soccer/soccerGame';
import { numberOf } from './textOf';
import { CardCitacao150Anos } from './themed/CardCitacao150Anos';
import { CardProposito150Anos } from './themed/CardProposito150Anos';
import { Section150Years, type Section150Content } from './themed/Section150Years';

function recordOf<T>(content: unknown): T {
  return (isRecord(content) ? content : {}) as T;
}

/**
 * The especial headline, the opinion and themed bands, the quote and purpose cards, the vote
 * scoreboard, the soccer strip and the market-indicators header, as the render engine
 * (`templates`) and the home list (`chains`) draw them. Engine props arrive as texts, so the
 * line height is read as a number.
 */
export const sectionTemplates = {
  especial: (props: TemplateProps) => (
    <CardMancheteEspecialDefault
      content={recordOf<CardContent>(props.content)}
      titleLineHeight={numberOf(props.titleLineHeight)}
    />
  ),
  opinion: (props: TemplateProps) => <SectionOpiniao content={recordOf<OpinionContent>(props.content)} />,
  themedBand: (props: TemplateProps) => (
    <Section150Years content={recordOf<Section150Content>(props.content)} />
  ),
  quote: (props: TemplateProps) => <CardCitacao150Anos content={recordOf<CardContent>(props.content)} />,
  purpose: (props: TemplateProps) => <CardProposito150Anos content={recordOf<CardContent>(props.content)} />,
  scoreboard: (props: TemplateProps) => (
    <CardArcaboucoFiscal content={recordOf<ScoreboardContent>(props.content)} />
  ),
  soccer: (props: TemplateProps) => <SectionSoccer content={recordOf<SoccerContent>(props.content)} />,
};

// The home list hands the entry's own content record over, so a memoised band keeps it.
export const sectionChains = {
  opinion: (entry: ChainItem) => <SectionOpiniao content={recordOf<OpinionContent>(entry.content)} />,
  themedBand: (entry: ChainItem) => <Section150Years content={recordOf<Section150Content>(entry.content)} />,
  header: (entry: ChainItem) => <SectionIndicadorHeader content={recordOf<HeaderContent>(entry.content)} />,
};
