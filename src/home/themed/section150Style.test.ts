/*
 * Checks the two lookups behind the themed band: which header logo a theme, logo name and dark
 * flag give, and which colours, font, footer emblem and divider a theme gives. The functions are
 * called directly with the light or dark app theme, and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../core/assets';
import { DarkTheme, FontFamilies, LightTheme } from '../../core/theme';
import type { SvgDocument } from '../../platform/vectorRenderer/types';
import { getLogoHeader, getSection150Style } from './section150Style';

const { Logos } = Assets;

describe('themed band header logo', () => {
  // The rows for 'outro' cover the fallback: a theme containing "tornesa" still gets the 20 years
  // logo, while 'grey' gets none. The last row shows that dark alone does not turn the premio logo
  // white; the theme must be one of the two tornesa ones.
  it.each<[string, string, boolean, SvgDocument | undefined]>([
    ['tornesa', 'tornesa', false, Logos.TornesaWhite],
    ['tornesaCinza', 'tornesa', false, Logos.Tornesa],
    ['tornesaCinza', 'tornesa', true, Logos.TornesaWhite],
    ['tornesaCinza', 'outro', false, Logos.Tornesa20Anos],
    ['tornesaCinza', 'outro', true, Logos.Tornesa20AnosWhite],
    ['tornesa', 'tornesa20anos', false, Logos.Tornesa20AnosWhite],
    ['grey', 'tornesa20anos', false, Logos.Tornesa20Anos],
    ['grey', 'outro', false, undefined],
    ['default', '150anos', false, Logos.Years150MarkDark],
    ['default', '150anos', true, Logos.Years150MarkDark],
    ['grey', '150anos', true, Logos.Years150MarkDark],
    ['grey', '150anos', false, Logos.Years150Mark],
    ['tornesa', 'tornesa20premio', false, Logos.TornesaPremioWhite],
    ['tornesaCinza', 'tornesa20premio', true, Logos.TornesaPremioWhite],
    ['tornesaCinza', 'tornesa20premio', false, Logos.TornesaPremio],
    ['default', 'tornesa20premio', true, Logos.TornesaPremio],
  ])('theme %s, logo %s, dark %s', (theme, logoName, dark, logo) => {
    expect(getLogoHeader(theme, logoName, dark)?.logo).toBe(logo);
  });

  it('gives each logo its proportions', () => {
    // 328 / 61 is a repeating fraction, hence the tolerance; 4.1 is a literal on both sides and
    // can be compared exactly.
    expect(getLogoHeader('default', '150anos', false)?.aspectRatio).toBeCloseTo(328 / 61);
    expect(getLogoHeader('tornesa', 'outro', false)?.aspectRatio).toBe(4.1);
  });
});

describe('themed band style', () => {
  it('a theme outside the table takes the grey colours with the headline font and no artwork', () => {
    const style = getSection150Style('natal', '150anos', LightTheme);
    const grey = getSection150Style('grey', undefined, LightTheme);
    expect(style).toMatchObject({
      backgroundColor: grey.backgroundColor,
      titleColor: grey.titleColor,
      fontFamily: FontFamilies.brelonSemiBold,
      logoTint: 'rgb(0, 26, 155)',
    });
    // The logo name '150anos' is valid, yet a theme outside the table never looks it up.
    expect(style.logoHeaderXml).toBeUndefined();
    expect(style.logoFooter).toBeUndefined();
  });

  // Of these themes only 'grey' has an emblem that depends on the dark flag; the tornesa themes
  // have none in either mode.
  it.each([
    ['default', false, Logos.Pelrino],
    ['grey', true, Logos.PelrinoGray],
    ['grey', false, Logos.PelrinoGrayLight],
    ['tornesa', false, undefined],
    ['tornesaCinza', true, undefined],
  ])('theme %s (dark %s) ends with its emblem', (theme, dark, emblem) => {
    expect(getSection150Style(theme, undefined, dark ? DarkTheme : LightTheme).logoFooter).toBe(emblem);
  });

  it('only the grey food-brand theme has a divider colour of its own', () => {
    // The key is left out of the other themes' styles, which tells the card to use its own divider
    // colour.
    expect(getSection150Style('tornesaCinza', 'tornesa', DarkTheme).dividerColor).toBe(
      DarkTheme.colors.faixaTornesaDividerColor,
    );
    expect(getSection150Style('tornesa', 'tornesa', DarkTheme).dividerColor).toBeUndefined();
  });
});
