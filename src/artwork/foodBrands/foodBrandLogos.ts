import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Food-brand logos of the themed band.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const TornesaSvg = fixedDocument(328, 60, placeholderBody(328, 60, '#990C35'));
export const TornesaWhiteSvg = fixedDocument(328, 60, placeholderBody(328, 60, 'white'));
export const Tornesa20anosSvg = fixedDocument(328, 80, placeholderBody(328, 80, '#990C35'));
export const Tornesa20anosWhiteSvg = fixedDocument(328, 80, placeholderBody(328, 80, 'white'));
export const TornesaPremioSvg = fixedDocument(328, 71, placeholderBody(328, 71, '#990C35'));
export const TornesaPremioWhiteSvg = fixedDocument(328, 71, placeholderBody(328, 71, '#fff'));
