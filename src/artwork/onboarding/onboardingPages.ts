import { PelrinoSvg, Years150MarkSvg } from '../brand/brandMarks';
import { themedIllustration } from '../laterDrawing';
import { paths, placePath } from '../pathShapes';
import { fixedDocument } from '../svgText';
import { columnistsScene } from './columnistsScene';
import type { ScenePalette } from './columnistsScene';
import { forYouScene } from './forYouScene';
import { savedScene } from './savedScene';

/*
 * Onboarding pictures, one light and one dark document each, drawn at their fixed size. Every
 * document is a flat list of filled paths: lines are filled outlines, never strokes, and the two
 * documents of a page share one geometry so the composition never moves between themes.
 */

const document = (width: number, height: number, shapes: [string, string][]) =>
  fixedDocument(width, height, paths(shapes), 'none');

const pathData = (xml: string): string[] => Array.from(xml.matchAll(/\sd="([^"]+)"/g), (m) => m[1] ?? '');

// Page 1 traces the brand's own wordmark and emblem: the wordmark is the name of the anniversary
// mark without its number (every outline that starts left of the digits), the emblem the shield.
function page1(main: string, detail: string): string {
  const letters = pathData(Years150MarkSvg)
    .flatMap((d) => d.split(/(?=M)/))
    .filter((sub) => {
      const x = Number(/^M(-?[\d.]+)/.exec(sub)?.[1] ?? 0);
      return x > 55 && x < 206;
    })
    .join('');
  const [shield = '', sun = '', ...rest] = pathData(PelrinoSvg);
  const bird = rest.pop() ?? '';
  const rays = rest;
  const emblemBox = (d: string) => placePath(d, 220 / 86, 220.2 / 81, 0, 64.8 - (0.5 * 220.2) / 81);
  const wordmark = placePath(
    letters,
    169.3 / 140.5,
    47.5 / 40.27,
    25.5 - 62.96 * (169.3 / 140.5),
    -10 * (47.5 / 40.27),
  );
  return document(220, 285, [
    [detail, emblemBox(sun)],
    [main, emblemBox(shield)],
    ...rays.map((d): [string, string] => [main, emblemBox(d)]),
    [detail, emblemBox(bird)],
    [main, wordmark],
  ]);
}

export const OnboardingPage1 = themedIllustration(
  'OnboardingPage1',
  () => page1('#002FD8', '#fff'),
  () => page1('white', 'black'),
);

const page2 = (palette: ScenePalette) => document(302, 183, columnistsScene(palette));

export const OnboardingPage2 = themedIllustration(
  'OnboardingPage2',
  () => page2({ ink: '#000', white: '#fff' }),
  () => page2({ ink: '#000D67', white: 'white' }),
);

const page3 = (palette: ScenePalette) => document(231, 255, forYouScene(palette));

export const OnboardingPage3 = themedIllustration(
  'OnboardingPage3',
  () => page3({ ink: '#000', white: '#fff' }),
  () => page3({ ink: '#00127D', white: '#fff' }),
);

const page4 = (palette: ScenePalette) => document(259, 224, savedScene(palette));

export const OnboardingPage4 = themedIllustration(
  'OnboardingPage4',
  () => page4({ ink: '#000', white: '#fff' }),
  () => page4({ ink: '#00127D', white: 'white' }),
);
