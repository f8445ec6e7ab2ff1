// Makes the phone's font files from the open faces that stand in for the theme's typefaces
// (`phoneFile` of src/core/theme/fontFaces.mjs) and links them into both native projects through
// the React Native assets configuration (react-native.config.js, react-native-asset).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { fontFaces } from '../src/core/theme/fontFaces.mjs';
import { fontFromWoff, fontNames, renameFont } from './fonts/sfnt.mjs';
import { root, run } from './setup.mjs';

const require = createRequire(import.meta.url);

/** Where the fonts live before linking: the one folder react-native.config.js names. */
export const fontsFolder = join(root, 'assets', 'fonts');

/** A cut's file name: Android's family name, the extension its outlines call for. */
export const fontFileName = (face, font) =>
  `${face.android}.${font.readUInt32BE(0) === 0x4f54544f ? 'otf' : 'ttf'}`;

/**
 * The names a stand-in takes when its own PostScript name is not the one the theme asks for:
 * "BrelonHeadline-Bold" is the family "BrelonHeadline" in bold, "BrelonHeadline-Medium" the
 * family "BrelonHeadline Medium" of its own, as the published faces name their cuts.
 */
export function namesFor(postScriptName) {
  const dash = postScriptName.lastIndexOf('-');
  const family = dash > 0 ? postScriptName.slice(0, dash) : postScriptName;
  const style = dash > 0 ? postScriptName.slice(dash + 1) : 'Regular';
  const ribbi = { Regular: 'Regular', Bold: 'Bold', Italic: 'Italic', BoldItalic: 'Bold Italic' }[style];
  return ribbi
    ? { family, subfamily: ribbi, postScriptName }
    : { family: `${family} ${style}`, subfamily: 'Regular', postScriptName };
}

/** The phone's font file of one cut: the stand-in itself, or the stand-in under the theme's name. */
export function phoneFont(face) {
  const font = fontFromWoff(readFileSync(require.resolve(face.phoneFile)));
  const published = fontNames(font);
  if (published.postScriptName === face.ios) return font;
  const names = namesFor(face.ios);
  // A modified open font may not keep a reserved name: a renamed stand-in takes the theme's own.
  if (published.family && names.family.includes(published.family.split(' ')[0] ?? published.family))
    throw new Error(
      `${face.phoneFile} would keep its published name "${published.family}" under ${face.ios}`,
    );
  return renameFont(font, names);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  rmSync(fontsFolder, { recursive: true, force: true });
  mkdirSync(fontsFolder, { recursive: true });
  for (const face of Object.values(fontFaces)) {
    const font = phoneFont(face);
    writeFileSync(join(fontsFolder, fontFileName(face, font)), font);
  }
  console.log(`Fontes: ${readdirSync(fontsFolder).join(', ')}`);
  if (!run('npx', ['react-native-asset'])) process.exit(1);
}
