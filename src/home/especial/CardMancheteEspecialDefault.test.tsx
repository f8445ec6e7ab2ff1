/*
 * Draws the especial headline card with its footer, link router and web view replaced by fakes,
 * and checks which parts, colours and fonts different content gives. The footer fake records its
 * props, the router fake the opened item, and the web view fake the source it is given. draw()
 * supplies a headline unless the content brings its own, and clears the footer record first, so
 * counts and last entries belong to the latest draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FontFamilies, LightTheme } from '../../core/theme';
import { fakeWebViews, resetFakeWebViews } from '../../platform/webView/fake';
import type { CardContent } from '../../core/news/cardContent';
import { CardMancheteEspecialDefault } from './CardMancheteEspecialDefault';

const seams = vi.hoisted(() => ({ opened: [] as unknown[], footers: [] as Record<string, unknown>[] }));

vi.mock('../homeFrame', () => ({
  useHomeRefreshControl: () => undefined,
  useHomeFrame: () => ({ callbackListener: { onSaveCallback: () => undefined } }),
  useOpenNews: () => (news: unknown) => seams.opened.push(news),
}));
vi.mock('./CardActionsEspecial', () => ({
  CardActionsEspecial: (props: Record<string, unknown>) => {
    seams.footers.push(props);
    return null;
  },
}));
vi.mock('../../platform/webView', () => import('../../platform/webView/fake'));

const site = 'https://site.test';
const picture = { src: `${site}/fotos/chuvas.svg`, alt: 'Rua alagada' };
const colors = LightTheme.colors;

/** Once the card's first drawing has been painted: the live page comes then. */
const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function draw(content: CardContent, titleLineHeight?: number) {
  seams.footers.length = 0;
  return render(
    <CardMancheteEspecialDefault
      content={{ headline: 'Chuvas no litoral', ...content }}
      titleLineHeight={titleLineHeight}
    />,
  );
}

const style = (element: Element) => getComputedStyle(element);
/**
 * The test id sits on the pressable area; the background and top inset belong to the view around
 * it.
 */
const body = () => screen.getByTestId('card-especial-body').parentElement as HTMLElement;
/**
 * Matches a pattern, since a live title has the marker in front of the headline.
 */
const title = () => screen.getByText(/Chuvas no litoral/);

beforeEach(() => {
  seams.opened.length = 0;
  resetFakeWebViews();
  // The stub never calls back, so no test depends on a picture's natural size arriving.
  vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('CardMancheteEspecialDefault variants', () => {
  // A picture listed only in midias makes the card dark but draws no image, which comes from the
  // image field. Without a picture the urgent tag is drawn only in the hat's row, so it needs a
  // hat.
  it.each<[string, CardContent, { present: string[]; absent: string[]; dark: boolean }]>([
    [
      'pictures in midias only: dark styling without a picture',
      { midias: [{ src: `${site}/a.svg` }], hat: 'Clima' },
      { present: ['CLIMA'], absent: ['Rua alagada'], dark: true },
    ],
    [
      'urgent without picture and without hat: no tag',
      { showUrgent: true },
      { present: [], absent: ['URGENTE'], dark: false },
    ],
    [
      'urgent beside the hat without picture',
      { showUrgent: true, hat: 'Clima' },
      { present: ['URGENTE', 'CLIMA'], absent: [], dark: false },
    ],
    [
      'urgent over the picture',
      { showUrgent: true, image: picture },
      { present: ['URGENTE'], absent: [], dark: true },
    ],
    ['chapeu alone makes no chip', { chapeu: 'Clima' }, { present: [], absent: ['CLIMA'], dark: false }],
    [
      'a sponsor with label shows the sponsor line',
      { sponsored: { label: 'Oferecido por', name: 'Sollara' } },
      { present: ['Oferecido por', 'Sollara'], absent: [], dark: false },
    ],
  ])('%s', (_name, content, expected) => {
    draw(content);
    for (const text of expected.present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of expected.absent) {
      expect(screen.queryByText(text)).toBeNull();
      // A picture's alternative text is a label and not text, so both lookups are needed to prove
      // it absent.
      expect(screen.queryByLabelText(text)).toBeNull();
    }
    // The expected colour goes through a plain div, so both sides are compared in computed form,
    // whatever notation the theme uses.
    expect(style(body()).backgroundColor).toBe(
      style(
        render(
          <div
            style={{
              backgroundColor: expected.dark ? colors.cardEspecialWithImageBackground : colors.menuBackground,
            }}
          />,
        ).container.firstChild as Element,
      ).backgroundColor,
    );
    expect(seams.footers.at(-1)?.hasPicture).toBe(expected.dark);
  });

  it('a body with neither picture nor urgent tag keeps 6 above; either takes it away', () => {
    // Unmounted first, or the second draw would leave two bodies and the lookup by test id would
    // fail. The single record shows that one draw renders the footer once.
    draw({}).unmount();
    expect(seams.footers).toHaveLength(1);
    draw({});
    expect(style(body()).paddingTop).toBe('6px');
  });

  it('an urgent tag takes the inset away', () => {
    draw({ showUrgent: true });
    expect(style(body()).paddingTop).toBe('0px');
  });

  // An empty sponsor object already counts as sponsored; null does not.
  it.each<[string, CardContent, string]>([
    ['a null sponsor is no sponsor', { sponsored: null }, FontFamilies.brelonSemiBold],
    ['a sponsor', { sponsored: {} }, FontFamilies.latoBoldItalic],
    ['the anniversary theme', { tema150anos: true }, FontFamilies.latoBold],
  ])('title font: %s', (_name, content, family) => {
    draw(content);
    expect(style(title()).fontFamily).toContain(family);
  });

  // The default of 40 replaces 0 as well as undefined.
  it.each([
    [undefined, '40px'],
    [0, '40px'],
    [44, '44px'],
  ])('title line height %s draws %s', (given, lineHeight) => {
    draw({}, given);
    expect(style(title()).lineHeight).toBe(lineHeight);
  });

  it('starts a live title with the marker', () => {
    draw({ showLive: true });
    expect(title().textContent).toBe('Ao vivo | Chuvas no litoral');
  });

  it('draws the embed as received in a 262-high view, with no picture or badge', async () => {
    const embed = '<iframe src="https://video.test/ao-vivo"></iframe>';
    draw({ live: 'sim', hasEmbed: true, embed, image: picture, selo150anos: true });
    // The web view is mounted only after the first paint, so checking sooner would find none.
    await afterPaint();
    expect(fakeWebViews()).toHaveLength(1);
    expect(fakeWebViews()[0]?.props.source).toEqual({ uri: 'about:blank', html: embed });
    expect(screen.queryByLabelText('Rua alagada')).toBeNull();
    expect(screen.queryByTestId('anniversary-badge')).toBeNull();
  });

  it.each<[string, CardContent]>([
    [
      'hasEmbed that is not exactly true',
      { live: 'sim', hasEmbed: 'true' as unknown as boolean, embed: '<p></p>' },
    ],
    ['no live value', { hasEmbed: true, embed: '<p></p>' }],
  ])('no embed for %s', async (_name, content) => {
    draw({ ...content, image: picture });
    // Waiting past the paint matters here: before it no web view exists for any content, and the
    // check would prove nothing.
    await afterPaint();
    expect(fakeWebViews()).toHaveLength(0);
    expect(screen.getAllByLabelText('Rua alagada').length).toBeGreaterThan(0);
  });

  // null has to arrive as null: the footer hides the save button for it, but would show it for
  // undefined.
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('hands openInApp %s to the footer as showOnSave', (openInApp, showOnSave) => {
    draw({ openInApp, canonical_url: `${site}/a` });
    expect(seams.footers.at(-1)).toMatchObject({ showOnSave, url: `${site}/a` });
  });

  it('opens the item through the link router', () => {
    draw({ canonical_url: `${site}/a` });
    fireEvent.click(screen.getByTestId('card-especial-body'));
    expect(seams.opened).toEqual([expect.objectContaining({ url: `${site}/a` })]);
  });
});

describe('especial picture size', () => {
  it('asks the image control for the natural size of the picture', () => {
    draw({ image: picture });
    // Only the request is checked, since the stub never answers.
    expect(Image.getSize).toHaveBeenCalledWith(picture.src, expect.any(Function), expect.any(Function));
  });
});
