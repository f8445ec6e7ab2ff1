import { memo } from 'react';
import { CardNoticiaSimplesDefault, type CardNoticiaSimplesProps } from './CardNoticiaSimplesDefault';

function CardMancheteDiaDiaDefaultBase(props: CardNoticiaSimplesProps) {
  return <CardNoticiaSimplesDefault {...props} titleSize={28} titleLineHeight={34} />;
}

/** The daily headline: the standard card with a larger title. */
export const CardMancheteDiaDiaDefault = memo(CardMancheteDiaDiaDefaultBase);
