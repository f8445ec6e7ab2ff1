/*
 * Checks what drawing components hand to the vector renderer: the SVG document and the props left
 * beside it. The renderer is mocked to record its props and draw nothing; draw() renders a
 * component, takes the last record and parses its document, so cases can query attributes and
 * colours. Most cases are table rows holding an export name and expected values. The record list
 * and the colour scheme are shared state: draw() empties the list before rendering, and a hook
 * resets the scheme after each case. The final group inspects documents exported as data, without
 * rendering.
 */
import { act, render } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SvgTree, SvgXmlProps } from '../platform/vectorRenderer/types';
import * as Deferred from './deferred';
import * as FirstScreen from './index';
import type { DrawingComponent } from './drawing';
import { documentText } from './testing/documentText';

/**
 * One lookup table over both modules, so a case can name an export without knowing which module
 * holds it. If both exported the same name, the later spread would win.
 */
const Art = { ...FirstScreen, ...Deferred };

const drawn: SvgXmlProps[] = [];
// Vitest hoists this call above the imports. The factory can still mention the record list because
// it is read only when the mock component renders, after the list has been initialised.
vi.mock('../platform/vectorRenderer', () => ({
  SvgXml: (props: SvgXmlProps) => {
    // Each render appends, so a redraw after a theme change shows up as a new last entry.
    drawn.push(props);
    return null;
  },
}));

function draw(Component: DrawingComponent, props: Record<string, unknown> = {}) {
  // Without this reset, a component that never reached the renderer would return the previous
  // component's record instead of hitting the throw below.
  drawn.length = 0;
  render(<Component {...props} />);
  const last = drawn.at(-1);
  if (!last) throw new Error('nothing handed to the renderer');
  // A document may be a string or an element tree; documentText gives both the same text form, so
  // cases can match on text.
  const xml = documentText(last.xml);
  // Malformed XML does not throw here; the parser returns an error document, which shows up as
  // wrong or missing root attributes.
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  return { props: last, root, xml };
}

afterEach(() => {
  // Components may still be mounted when the scheme changes, so act lets their updates finish
  // before the next case starts.
  act(() => Appearance.setColorScheme('unspecified'));
});

/**
 * Sizes are strings because they are compared with getAttribute results. The view box is listed
 * apart from the size since the two can differ: IconSavedNews is 21 by 21 over a 24 by 24 view
 * box.
 */
type Sized = [name: string, width: string, height: string, viewBox: string, color: string];

/**
 * The letter case of a colour matters, because the match against the document text is
 * case-sensitive: '#2575e8' and '#2575E8' are not interchangeable here.
 */
const standard: Sized[] = [
  ['IconArrowDown', '12', '8', '0 0 12 8', '#000'],
  ['IconArrowUp', '13', '9', '0 0 13 9', '#000'],
  ['IconProfileArrowRight', '10', '16', '0 0 10 16', '#6FA9F7'],
  ['IconSavedNews', '21', '21', '0 0 24 24', '#56565F'],
  ['IconSaveNewsFilled', '21', '21', '0 0 18 24', '#2575E8'],
  ['IconShareNewsAndroid', '21', '21', '0 0 24 25', '#56565F'],
  ['IconCommentNews', '21', '21', '0 0 24 24', '#56565F'],
  ['HeaderLogoLogin', '242', '52', '0 0 242 52', '#fff'],
  ['IconEmail', '21', '20', '0 0 21 20', '#2575e8'],
  ['IconMail', '15', '15', '0 0 15 14.998', '#2575E8'],
  ['IconMailGray', '16', '17', '0 0 16 17', '#757582'],
  ['IconLockPassword', '16', '16', '0 0 15 16', '#2575E8'],
  ['IconProfileAnonymousRaw', '40', '40', '0 0 40 40', '#0F1721'],
  ['IconProfileRegisteredRaw', '40', '40', '0 0 40 40', '#2575E8'],
  ['IconProfileSubscriberRaw', '40', '40', '0 0 40 40', '#2575E8'],
  ['IconVorlimDornavi', '35', '38', '0 0 35 38', '#0059D9'],
  ['IconDornaviCheck', '43', '40', '0 0 43 40', '#2675E3'],
  ['IconWhatsappChannel', '38', '38', '0 0 38 38', '#2675E3'],
  ['IconReviewApp', '41', '41', '0 0 41 41', '#2575E8'],
  ['IconEmailProfile', '40', '26', '0 0 40.207 26.123', '#2575e8'],
  ['IconPhone', '20', '20', '0 0 20.942 20.942', '#2575e8'],
  ['IconClock', '16', '16', '0 0 16 16', '#2575E8'],
  ['IconCopy', '16', '16', '0 0 16 16', '#155CB6'],
  ['IconExclamationBlueBg', '21', '20', '0 0 16 16', '#2575e8'],
  ['IconQuit', '80', '80', '0 0 80 80', '#1E1E21'],
];

/**
 * The cast hides a misspelt name from the compiler; the lookup then gives undefined, which React
 * refuses to render, so the case still fails.
 */
const component = (name: string) =>
  (Art as unknown as Record<string, DrawingComponent>)[name] as DrawingComponent;

describe('standard drawings', () => {
  it.each(standard)('%s: defaults, given and empty values', (name, width, height, viewBox, color) => {
    const C = component(name);
    const plain = draw(C);
    expect([plain.root.getAttribute('width'), plain.root.getAttribute('height')]).toEqual([width, height]);
    expect(plain.root.getAttribute('viewBox')).toBe(viewBox);
    // Some glyphs may be filled and others stroked, so either attribute counts. The colour goes
    // into the pattern unescaped, which works for hex values but would not for rgb(), whose
    // parentheses are pattern syntax.
    expect(plain.xml).toMatch(new RegExp(`(fill|stroke)="${color}"`));

    // The fraction must survive unrounded as '105.8', and the percentage must be written as it
    // stands.
    const given = draw(C, {
      width: 105.8,
      height: '50%',
      color: 'rgb(1, 2, 3)',
      style: { margin: 2 },
      testID: 't',
    });
    expect([given.root.getAttribute('width'), given.root.getAttribute('height')]).toEqual(['105.8', '50%']);
    expect(given.xml).toContain('"rgb(1, 2, 3)"');
    // One leftover default would mean that part of the glyph ignores the caller's colour.
    expect(given.xml).not.toMatch(new RegExp(`(fill|stroke)="${color}"`));
    expect(given.props).toMatchObject({ style: { margin: 2 }, testID: 't' });
    // Colour and width are consumed by the document, so they must not travel on to the renderer as
    // props, while style and testID do.
    expect(given.props).not.toHaveProperty('color');
    expect(given.props).not.toHaveProperty('width');

    // An empty string counts as a given value and is written out as it is. A fallback based on
    // truthiness would put the default back and fail here.
    const empty = draw(C, { width: '', color: '' });
    expect(empty.root.getAttribute('width')).toBe('');
    expect(empty.xml).toMatch(/(fill|stroke)=""/);

    // Undefined and null both mean not given, so the defaults return.
    const notGiven = draw(C, { width: undefined, color: null });
    expect(notGiven.root.getAttribute('width')).toBe(width);
    expect(notGiven.xml).toMatch(new RegExp(`(fill|stroke)="${color}"`));
  });

  it('escapes a value that would end its attribute', () => {
    // Written raw, the leading quote and "/>" would close the path element and turn the rest into
    // a real script element.
    const { root, xml } = draw(Art.IconArrowDown, { color: '"/><script>x</script>' });
    expect(root.localName).toBe('svg');
    expect(root.querySelector('script')).toBeNull();
    expect(xml).toContain('&quot;/&gt;');
  });

  it('derives the pictogram disc from the glyph colour', () => {
    // The default glyph colour '#1E1E21' gives a grey disc, while the near-white glyph on the next
    // line gives a dark one.
    expect(draw(Art.IconQuit).xml).toContain('fill="#757582"');
    expect(draw(Art.IconQuit, { color: 'rgb(245, 245, 246)' }).xml).toContain('fill="#07172E"');
  });

  it('writes the solid bookmark colour into the root too', () => {
    // A check on the shapes alone would miss this, since the colour is repeated as the root's own
    // fill.
    expect(draw(Art.IconSaveNewsFilled, { color: 'red' }).root.getAttribute('fill')).toBe('red');
  });
});

describe('square drawings', () => {
  it.each([
    ['IconPerson', '16', '0 0 16 16', '#2575E8'],
    ['IconJournalDigital', '40', '0 0 40 32', '#2675E3'],
    ['IconNewsLetters', '41', '0 0 41 41', '#2675E3'],
  ])('%s writes width into both sides and drops height', (name, side, viewBox, color) => {
    const C = component(name);
    const plain = draw(C);
    expect([plain.root.getAttribute('width'), plain.root.getAttribute('height')]).toEqual([side, side]);
    expect(plain.root.getAttribute('viewBox')).toBe(viewBox);
    expect(plain.xml).toContain(`"${color}"`);
    // Unequal sides show which one counts: 30 by 99 becomes 30 by 30. The view box keeps its
    // proportions, as with the 40 by 32 one of IconJournalDigital.
    const given = draw(C, { width: 30, height: 99 });
    expect([given.root.getAttribute('width'), given.root.getAttribute('height')]).toEqual(['30', '30']);
    expect(given.props).not.toHaveProperty('height');
  });
});

describe('drawings that ignore their size', () => {
  it('the iOS share glyph keeps 20 by 24 and takes its colour', () => {
    const { root, xml, props } = draw(Art.IconShareNewsIos, { width: 40, height: 20, color: 'blue' });
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['20', '24']);
    // The glyph has two filled parts, and both must follow the given colour.
    expect(xml.match(/fill="blue"/g)).toHaveLength(2);
    expect(props).not.toHaveProperty('width');
  });

  it.each([
    'IconHome',
    'IconHomeFilled',
    'IconForYou',
    'IconEditors',
    'IconEditorsFilled',
    'IconColumnists',
    'IconColumnistFilled',
  ])('%s has no size or view box and defaults to the tab grey', (name) => {
    const { root, xml, props } = draw(component(name), { width: 40, height: 40 });
    // The expression is false only when all three attributes are absent, even though a size was
    // passed in.
    expect(root.hasAttribute('width') || root.hasAttribute('height') || root.hasAttribute('viewBox')).toBe(
      false,
    );
    expect(xml).toContain('fill="#8a9eb5"');
    expect(props).not.toHaveProperty('width');
    expect(draw(component(name), { color: 'red' }).props).not.toHaveProperty('color');
  });

  it('the focused star takes the colour it is given and passes it on', () => {
    const { xml, props } = draw(Art.IconForYouFilled, { color: 'rgb(37, 117, 232)' });
    expect(xml).toContain('fill="rgb(37, 117, 232)"');
    // Here the colour goes both into the document and on to the renderer, unlike the tab icons
    // above, which keep it from the renderer.
    expect(props.color).toBe('rgb(37, 117, 232)');
  });

  it.each(['IconChangeVersion', 'IconNewFeature'])('%s ignores size and colour entirely', (name) => {
    const C = component(name);
    const plain = draw(C);
    const given = draw(C, { width: 40, height: 20, color: 'red', accessibilityLabel: 'x' });
    // Comparing whole texts proves that neither the size nor the colour reaches any part of the
    // document.
    expect(given.xml).toBe(plain.xml);
    expect(given.props).not.toHaveProperty('color');
    expect(given.props.accessibilityLabel).toBe('x');
  });
});

describe('fixed-colour drawings', () => {
  it.each([
    ['IconError', '0 0 99.884 99.884'],
    ['IconLockedError', '0 0 99.884 99.884'],
    ['IconWhatsApp', '0 0 23.936 24.043'],
  ])('%s takes its size and passes a colour on, unchanged', (name, viewBox) => {
    const C = component(name);
    const plain = draw(C);
    expect(plain.root.getAttribute('viewBox')).toBe(viewBox);
    const given = draw(C, { width: 50, height: 60, color: 'red' });
    expect([given.root.getAttribute('width'), given.root.getAttribute('height')]).toEqual(['50', '60']);
    expect(given.xml.replace(/"50"|"60"/g, '')).not.toContain('red');
    // The document stays free of the colour, yet the prop still reaches the renderer.
    expect(given.props.color).toBe('red');
  });
});

describe('themed drawings', () => {
  // An empty fill falls back to the theme's colour just as undefined does, unlike the empty colour
  // of the standard drawings. A real fill holds in both schemes.
  it.each([
    [undefined, '#9696A6', '#C2C2CC'],
    ['', '#9696A6', '#C2C2CC'],
    ['#fff', '#fff', '#fff'],
  ])(
    'the close cross with fill %j is %s light and %s dark, and redraws on a scheme change',
    (fill, light, dark) => {
      drawn.length = 0;
      render(<Art.IconClose fill={fill} color="rgb(37, 117, 232)" />);
      expect(drawn.at(-1)?.xml).toContain(`fill="${light}"`);
      expect(drawn.at(-1)?.color).toBe('rgb(37, 117, 232)');
      // Nothing is rendered again by hand, so a changed last record can come only from the mounted
      // component responding to the scheme.
      act(() => Appearance.setColorScheme('dark'));
      expect(drawn.at(-1)?.xml).toContain(`fill="${dark}"`);
    },
  );

  it('the close cross defaults to 16 by 16', () => {
    const root = draw(Art.IconClose as DrawingComponent).root;
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '16',
      '16',
      '0 0 16 16',
    ]);
  });

  // The last two columns are the tick's colours in light and dark; undefined skips that check for
  // the discs that list none.
  it.each([
    ['IconProfileAnonymous', '#0F1721', '#A2ABB7', undefined, undefined],
    ['IconProfileRegistered', '#2575E8', '#2575E8', undefined, undefined],
    ['IconProfileSubscriber', '#2575E8', '#2575E8', '#57FD6B', '#57FF6B'],
  ])('%s: light disc with shadow, dark disc without', (name, lightGlyph, darkGlyph, lightTick, darkTick) => {
    const C = component(name);
    const light = draw(C, { width: 120, height: 120, color: 'red' });
    expect([light.root.getAttribute('width'), light.root.getAttribute('height')]).toEqual(['120', '120']);
    expect(light.root.getAttribute('viewBox')).toBe('0 0 108 108');
    const filter = light.root.querySelector('filter');
    // The shadow filter's region follows the requested size, 120 here, while the view box stays at
    // 108.
    expect([filter?.getAttribute('width'), filter?.getAttribute('height')]).toEqual(['120', '120']);
    expect(light.xml).toContain(`fill="${lightGlyph}"`);
    if (lightTick) expect(light.xml).toContain(`fill="${lightTick}"`);
    expect(light.xml).not.toContain('red');
    expect(light.props).not.toHaveProperty('color');
    expect(draw(C).root.getAttribute('width')).toBe('108');

    act(() => Appearance.setColorScheme('dark'));
    // The earlier light renders may also redraw when the scheme changes, but draw() clears their
    // records first, so this one belongs to the fresh render.
    const dark = draw(C);
    expect(dark.root.querySelector('filter')).toBeNull();
    expect(dark.xml).toContain('fill="#202E41"');
    expect(dark.xml).toContain(`fill="${darkGlyph}"`);
    if (darkTick) expect(dark.xml).toContain(`fill="${darkTick}"`);
  });

  it.each([
    ['OnboardingPage1', 220, 285],
    ['OnboardingPage2', 302, 183],
    ['OnboardingPage3', 231, 255],
    ['OnboardingPage4', 259, 224],
    ['ImageSavedNewsEmpty', 128, 97],
    ['ImageNotificationsEnable', 141, 124],
  ])('%s draws its own %i by %i document of the current theme', (name, width, height) => {
    const C = component(name);
    // The requested 40 by 20 has no effect on the root; the picture keeps the size listed for it.
    const light = draw(C, { width: 40, height: 20, color: 'red' });
    expect([light.root.getAttribute('width'), light.root.getAttribute('height')]).toEqual([
      String(width),
      String(height),
    ]);
    expect(light.props.color).toBe('red');
    act(() => Appearance.setColorScheme('dark'));
    const dark = draw(C);
    expect(dark.xml).not.toBe(light.xml);
    expect(dark.root.getAttribute('viewBox')).toBe(`0 0 ${String(width)} ${String(height)}`);
  });
});

describe('every drawing component', () => {
  // Function exports are taken to be components, except foodBrandLogos, which returns documents
  // and cannot be rendered. A new helper function exported from either module would have to be
  // excluded here too.
  const components = Object.entries(Art).filter(
    (entry): entry is [string, DrawingComponent] =>
      typeof entry[1] === 'function' && entry[0] !== 'foodBrandLogos',
  );

  it.each(components)('%s draws its own document whatever document a caller passes', (_, C) => {
    const own = draw(C).xml;
    const foreign = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0H9V9Z"/></svg>';
    // A component that let caller props overwrite its own xml would draw the foreign path and
    // fail.
    expect(draw(C, { xml: foreign }).xml).toBe(own);
  });
});

describe('vector documents', () => {
  // The food-brand logos are built on first use, by one function.
  // Documents are texts, or element trees for the ones every start draws.
  const documents = [
    ...Object.entries(Art).flatMap(([name, document]): [string, string][] =>
      typeof document === 'string' || (typeof document === 'object' && 'root' in document)
        ? [[name, documentText(document)]]
        : [],
    ),
    ...Object.entries(Art.foodBrandLogos()),
  ];

  it('are all the documents screens draw', () => {
    // Six of these come from foodBrandLogos() and the remaining 52 from the merged exports. Adding
    // or removing an exported document means changing this number.
    expect(documents).toHaveLength(58);
  });

  it.each(documents)('%s has a root whose size is its view box', (_, xml) => {
    const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
    expect(root.localName).toBe('svg');
    const width = root.getAttribute('width');
    const height = root.getAttribute('height');
    // A missing width or height is caught too, because null becomes the word "null" in the
    // expected text.
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${String(width)} ${String(height)}`);
    const fill = root.getAttribute('fill');
    // A root colour would be inherited by shapes that set no fill of their own, so only an absent
    // fill or 'none' is accepted.
    expect(fill === null || fill === 'none').toBe(true);
  });

  it.each([
    'IconSearch',
    'IconAlert',
    'IconBack',
    'DornaviDefaultImage',
    'IconColumnistsTabFollowing',
    'IconColumnistsTabAll',
    'IconSaveNewsTabBar',
    'HeaderLogo',
    'IconCitacaoStart',
    'IconCitacaoEnd',
  ])('%s leaves its shapes to the caller fill', (name) => {
    const xml = documentText((Art as unknown as Record<string, string | SvgTree>)[name] ?? '');
    const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
    const shapes = Array.from(root.querySelectorAll('path'));
    // This has to be checked as well, because every() is true for an empty list and a document
    // without paths would otherwise pass.
    expect(shapes.length).toBeGreaterThan(0);
    // A fill attribute or a style on the shape itself would win over the fill inherited from the
    // caller.
    expect(shapes.every((shape) => !shape.hasAttribute('fill') && !shape.hasAttribute('style'))).toBe(true);
  });
});
