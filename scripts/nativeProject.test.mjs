// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { chromium } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchLogo, nativeCopies } from '../src/artwork/raster/nativeArtwork';
import { notificationsHelper } from '../src/core/push/notificationsHelper';
import { Colors } from '../src/core/theme/colors';
import { fontFaces } from '../src/core/theme/fontFaces.mjs';
import { AppShortcuts } from '../src/home/screen/appShortcuts';
import { OUTSIDE_SCHEMES } from '../src/shell/linkRouter/outsideSchemes';
import { fontNames } from './fonts/sfnt.mjs';
import { fontFileName, phoneFont } from './nativeFonts.mjs';
import { pngHeader } from './png.mjs';
import { findChromium, root } from './setup.mjs';

/*
 * What can be checked of the native projects on a machine without Gradle or Xcode: the files a
 * store build reads, as those tools would read them.
 */
const require = createRequire(import.meta.url);
/**
 * Paths are given from the repository root, and a missing file throws, which fails the test that
 * asked for it.
 */
const read = (file) => readFileSync(join(root, file), 'utf8');
const android = (file) => join('android/app/src/main', file);
const ios = (file) => join('ios/Dornavi', file);

/**
 * Parses the file again on each call, so no test sees a document another one holds.
 */
function xml(file) {
  return new DOMParser().parseFromString(read(file), 'text/xml');
}

/** A property list as plain values (dict, array, string, true/false, integer). */
function plist(file) {
  // Converts one node and calls itself for the values nested in dictionaries and arrays. Only
  // element children count (node type 1), since the line breaks between tags are text nodes that
  // would upset the pairing.
  const value = (node) => {
    const children = [...node.childNodes].filter((child) => child.nodeType === 1);
    switch (node.tagName) {
      case 'dict': {
        const out = {};
        // A dictionary alternates key and value elements, so children 0 and 1 make the first
        // entry, 2 and 3 the second. A last key without a value is left out.
        for (let i = 0; i + 1 < children.length; i += 2)
          out[children[i].textContent] = value(children[i + 1]);
        return out;
      }
      case 'array':
        return children.map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
        return Number(node.textContent);
      // Strings and any other kind of value come back as their text.
      default:
        return node.textContent;
    }
  };
  // The root element is only the wrapper; its first element child is the value the file holds.
  const top = [...xml(file).documentElement.childNodes].find((child) => child.nodeType === 1);
  return value(top);
}

/**
 * Searches the whole subtree, not just direct children, and copies the result to an array so that
 * find, filter and map can be used.
 */
const elements = (doc, tag) => [...doc.getElementsByTagName(tag)];
/**
 * Attributes are looked up by their written name, prefix included, as in "android:name".
 */
const attr = (element, name) => element.getAttribute(name);
const pbxproj = () => read('ios/Dornavi.xcodeproj/project.pbxproj');

/** The files the app target copies into its bundle, by path, from the Xcode project. */
function iosResources() {
  // Follows three links in the project text: the resources phase lists build file ids, a build
  // file names a file reference, and the reference holds the path. An id that leads nowhere yields
  // undefined in the list instead of an error, so the assertions on the list are what fail.
  const project = pbxproj();
  // Takes the first resources phase in the project; one belonging to another target, placed
  // earlier, would be read instead.
  const phase =
    /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project);
  // Ids are 24 hexadecimal digits followed by a comment with the file name, and only the id is
  // kept.
  const builds = [...(phase?.[1] ?? '').matchAll(/([0-9A-F]{24}) \/\*/g)].map(([, id]) => id);
  return builds.map((id) => {
    const ref = new RegExp(`${id} /\\*[^*]*\\*/ = \\{isa = PBXBuildFile; fileRef = ([0-9A-F]{24})`).exec(
      project,
    )?.[1];
    // Xcode quotes a path only when it holds special characters, so the quotes are optional in the
    // pattern.
    const path = new RegExp(
      `${ref} /\\*[^*]*\\*/ = \\{isa = PBXFileReference;[^}]*?path = "?([^";]+)"?;`,
    ).exec(project)?.[1];
    return path;
  });
}

/** The CSS-style colour text of the palette as Android's #RRGGBB. */
const hex = (color) =>
  `#${(color.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * Looks in the default values folder only and answers undefined for an unknown name. Upper case
 * makes the text comparable with the hex helper's result.
 */
function androidColor(name) {
  const color = elements(xml(android('res/values/colors.xml')), 'color').find(
    (each) => attr(each, 'name') === name,
  );
  return color?.textContent?.trim().toUpperCase();
}

/**
 * Answers the parent and the items as a name-to-text object, or undefined when there is no such
 * style. Items inherited from the parent are not included.
 */
function androidStyle(name) {
  const style = elements(xml(android('res/values/styles.xml')), 'style').find(
    (each) => attr(each, 'name') === name,
  );
  if (!style) return undefined;
  const items = Object.fromEntries(
    elements(style, 'item').map((item) => [attr(item, 'name'), item.textContent.trim()]),
  );
  return { parent: attr(style, 'parent'), items };
}

const manifest = () => xml(android('AndroidManifest.xml'));
const metaData = (name) =>
  elements(manifest(), 'meta-data').find((each) => attr(each, 'android:name') === name) ?? undefined;

/** A drawable or mipmap resource as the files Android would pick it from. */
function resourceFiles(reference) {
  // A missing or differently shaped reference leaves the kind undefined, which gives an empty
  // list.
  const [, kind, name] = /^@(drawable|mipmap)\/(.+)$/.exec(reference ?? '') ?? [];
  if (!kind) return [];
  const res = join(root, android('res'));
  // Covers the plain folder and its qualified variants, such as drawable and drawable-xhdpi,
  // comparing names without extension. The folder is not part of the answer, so a picture present
  // in two densities appears twice.
  return readdirSync(res)
    .filter((folder) => folder === kind || folder.startsWith(`${kind}-`))
    .flatMap((folder) => readdirSync(join(res, folder)).filter((file) => file.replace(/\..*$/, '') === name));
}

describe('the Android build configures', () => {
  // Filled before the tests run but after this block's body has been evaluated, so it can be used
  // inside tests and not to generate them.
  let libraries;
  beforeAll(() => {
    // The libraries Gradle's autolinking takes: the command it runs itself.
    const config = execFileSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Dependencies without an Android part have no Gradle files to look at.
    libraries = Object.values(JSON.parse(config).dependencies).filter((each) => each.platforms?.android);
  }, 60_000);

  // Walks a folder for Gradle scripts in both Groovy and Kotlin form, leaving out build output,
  // caches and nested packages. A folder that does not exist gives an empty list.
  const gradleFiles = (folder) =>
    existsSync(folder)
      ? readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
          const path = join(folder, entry.name);
          if (entry.isDirectory())
            return ['build', '.gradle', 'node_modules'].includes(entry.name) ? [] : gradleFiles(path);
          return /\.gradle(\.kts)?$/.test(entry.name) ? [path] : [];
        })
      : [];

  it('finds the native libraries, the quick actions among them', () => {
    // Other libraries may come and go; these two must be among those found, which also shows that
    // the listing was not empty.
    expect(libraries.map((each) => each.name)).toEqual(
      expect.arrayContaining(['@rn-org/react-native-shortcuts', 'react-native-safe-area-context']),
    );
  });

  it("uses no removed repository in the app's or any autolinked library's Gradle files", () => {
    const files = [
      ...gradleFiles(join(root, 'android')),
      ...libraries.flatMap((each) => gradleFiles(each.platforms.android.sourceDir)),
    ];
    // Guards the search itself: if the folders were not found, the list of offenders would be
    // empty and the check below would pass without having read anything.
    expect(files.length).toBeGreaterThan(libraries.length);
    // Line comments are removed first, so a commented-out call does not count. The removal also
    // cuts addresses at their double slash, which does not affect a line that starts with the
    // call.
    const removed = files.filter((file) =>
      /^\s*jcenter\s*\(/m.test(readFileSync(file, 'utf8').replace(/\/\/.*$/gm, '')),
    );
    expect(removed.map((file) => relative(root, file))).toEqual([]);
  });

  it('takes no library whose own minimum Android version is above the app’s', () => {
    // Without a match this is NaN, and comparing versions with NaN is false for all of them, so
    // the exact value is asserted before it is used.
    const appMinimum = Number(/minSdkVersion = (\d+)/.exec(read('android/build.gradle'))?.[1]);
    expect(appMinimum).toBe(24);
    // Matches a number written in place, as in "minSdkVersion 21" or "minSdk = 24". A minimum
    // taken from a variable or a function is not matched.
    const above = libraries.flatMap((each) =>
      gradleFiles(each.platforms.android.sourceDir).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/minSdk(?:Version)?\s*=?\s*(\d+)/g)]
          .filter(([, version]) => Number(version) > appMinimum)
          .map(() => each.name),
      ),
    );
    expect(above).toEqual([]);
  });
});

describe('quick actions', () => {
  it('ship a picture for every action on both platforms', () => {
    for (const { iconName } of AppShortcuts.shortcuts) {
      // The list must be exactly one XML file, so a second copy in a density folder fails too.
      expect(resourceFiles(`@drawable/${iconName}`), iconName).toEqual([`${iconName}.xml`]);
      const set = ios(`Images.xcassets/${iconName}.imageset`);
      // An image set may list scales without a picture; those entries have no filename and are
      // dropped before the scales are compared.
      const images = JSON.parse(read(join(set, 'Contents.json'))).images.filter((image) => image.filename);
      expect(
        images.map((image) => image.scale),
        iconName,
      ).toEqual(['2x', '3x']);
      // A picture whose header cannot be read gives an undefined width, which fails the comparison
      // as well.
      for (const image of images)
        expect(pngHeader(readFileSync(join(root, set, image.filename)))?.width).toBeGreaterThan(60);
    }
  });

  it('reach the launcher through the compatibility library, never an Android 7.1 class on 7.0', () => {
    // Resolving the package's own package.json finds its folder wherever the package manager
    // installed it.
    const library = dirname(require.resolve('@rn-org/react-native-shortcuts/package.json'));
    const kotlin = (folder) =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? kotlin(join(folder, entry.name))
          : entry.name.endsWith('.kt')
            ? [join(folder, entry.name)]
            : [],
      );
    const sources = kotlin(join(library, 'android/src')).map((file) => readFileSync(file, 'utf8'));
    // One file using the compatibility class is enough, so the sources are joined here, while the
    // ban below is checked file by file. The pattern there starts at the android.content.pm
    // package, so the androidx import does not trigger it.
    expect(sources.join('\n')).toContain('androidx.core.content.pm.ShortcutManagerCompat');
    for (const source of sources)
      expect(source).not.toMatch(/import android\.content\.pm\.Shortcut(Manager|Info)\b/);
  });

  it('are handed to the iOS library by a method its header declares to Swift', () => {
    const library = dirname(require.resolve('@rn-org/react-native-shortcuts/package.json'));
    // The module name Swift imports comes from the pod's name, so it is read from the podspec
    // instead of repeated here.
    const podspec = readFileSync(join(library, 'react-native-shortcuts.podspec'), 'utf8');
    const podName = /s\.name\s*=\s*"([^"]+)"/.exec(podspec)?.[1] ?? '';
    const header = readFileSync(join(library, 'ios/RNShortcuts.h'), 'utf8');
    const delegate = read(ios('AppDelegate.swift'));
    // A hyphen cannot stand in a Swift module name, so a pod named "a-b" is imported as "a_b".
    expect(delegate).toContain(`import ${podName.replace(/-/g, '_')}\n`);
    expect(delegate).toContain('RNShortcuts.handleShortcutItem(shortcutItem)');
    // Swift reads the header as Objective-C: the declaration stands outside the C++-only part.
    const objectiveC = header.replace(/#ifdef RCT_NEW_ARCH_ENABLED[\s\S]*?#else/g, '');
    expect(objectiveC).toMatch(/\+ \(void\)handleShortcutItem:\(UIApplicationShortcutItem \*\)shortcutItem;/);
  });
});

describe('fonts', () => {
  // The fonts iOS registers at start, by file name without a folder.
  const infoFonts = () => plist(ios('Info.plist')).UIAppFonts;

  // Runs one test per registered face, titled by its key. The font is built again in memory and
  // compared with what is on disk, so changing a face without running the font script fails here.
  it.each(Object.entries(fontFaces))('%s is shipped under the names the theme uses', (_key, face) => {
    const made = phoneFont(face);
    const file = fontFileName(face, made);
    const source = readFileSync(join(root, 'assets/fonts', file));
    // The committed file is the one npm run fonts:native makes from the registry's font today.
    expect(source.equals(made)).toBe(true);
    expect(fontNames(source).postScriptName).toBe(face.ios);
    // Android names the family by the file under assets/fonts, iOS by the font's own name.
    expect(readFileSync(join(root, android(`assets/fonts/${file}`))).equals(source)).toBe(true);
    // iOS needs both: the entry in Info.plist to register the font, and the resource entry to have
    // the file in the bundle. The project's path starts from the ios folder, hence the leading
    // "..".
    expect(infoFonts()).toContain(file);
    expect(iosResources()).toContain(`../assets/fonts/${file}`);
  });

  it('lists in Info.plist only fonts the app target carries', () => {
    const carried = iosResources();
    for (const file of infoFonts()) expect(carried).toContain(`../assets/fonts/${file}`);
    // Together with the test per face, equal counts rule out entries left over from a removed
    // face.
    expect(infoFonts()).toHaveLength(Object.keys(fontFaces).length);
  });

  it('are sound font files: the browser engine’s font sanitizer takes every one', async () => {
    // Font loading is done by a real browser here, so the test fails with a clear message when
    // none is installed.
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage();
      const files = readdirSync(join(root, 'assets/fonts'));
      // Arguments to the page are serialised, so the bytes travel as base64 text and are turned
      // back into an array there.
      const fonts = files.map((file) => [
        file,
        readFileSync(join(root, 'assets/fonts', file)).toString('base64'),
      ]);
      // The function runs inside the page and sees only what is passed to it. A refused font
      // resolves to a message instead of rejecting, so one bad file does not hide the results of
      // the others.
      const loaded = await page.evaluate(
        (all) =>
          Promise.all(
            all.map(([name, base64]) =>
              new globalThis.FontFace(
                name,
                Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
              )
                .load()
                .then(
                  () => name,
                  () => `${name}: refused`,
                ),
            ),
          ),
        fonts,
      );
      // Promise.all keeps the input order, so a list equal to the file names means that none was
      // refused.
      expect(loaded).toEqual(files);
    } finally {
      // Closes the browser even when an assertion fails, so no process outlives the test.
      await browser.close();
    }
  }, 30_000);

  it('is linked through the React Native assets configuration', async () => {
    const config = (await import('../react-native.config.js')).default;
    expect(config.assets).toEqual(['./assets/fonts']);
  });
});

describe('icons', () => {
  it('fill every slot of the iOS icon set, the store’s 1024 without alpha', () => {
    const set = ios('Images.xcassets/AppIcon.appiconset');
    const { images } = JSON.parse(read(join(set, 'Contents.json')));
    // A slot reads like "iphone 60x60@2x": idiom, size in points, scale.
    const slots = images.map((image) => `${image.idiom} ${image.size}@${image.scale}`);
    // The target runs on iPhone and iPad ("1,2"): both idioms' launcher slots, and the store's.
    expect(pbxproj()).toContain('TARGETED_DEVICE_FAMILY = "1,2";');
    expect(slots).toEqual(
      expect.arrayContaining([
        'iphone 60x60@2x',
        'iphone 60x60@3x',
        'ipad 76x76@2x',
        'ipad 83.5x83.5@2x',
        'ios-marketing 1024x1024@1x',
      ]),
    );
    for (const image of images) {
      // An unfilled slot is reported by its name here, before the missing filename would break the
      // path below.
      expect(image.filename, `${image.idiom} ${image.size}@${image.scale}`).toBeTruthy();
      const header = pngHeader(readFileSync(join(root, set, image.filename)));
      // parseFloat stops at the first "x", so "83.5x83.5" at "2x" gives 83.5 * 2 = 167 pixels.
      const pixels = Number.parseFloat(image.size) * Number.parseFloat(image.scale);
      // Every image in the set must be square and free of alpha, not only the store's.
      expect([header?.width, header?.height, header?.alpha], image.filename).toEqual([pixels, pixels, false]);
    }
  });

  it('give Android an adaptive icon and the legacy ones at every density', () => {
    const application = elements(manifest(), 'application')[0];
    expect([attr(application, 'android:icon'), attr(application, 'android:roundIcon')]).toEqual([
      '@mipmap/ic_launcher',
      '@mipmap/ic_launcher_round',
    ]);
    // The v26 folder serves Android 8 and later, where the launcher cuts its own shape from a
    // background and a foreground layer.
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = xml(android(`res/mipmap-anydpi-v26/${name}.xml`));
      expect(attr(elements(adaptive, 'background')[0], 'android:drawable')).toBe(
        '@color/ic_launcher_background',
      );
      expect(attr(elements(adaptive, 'foreground')[0], 'android:drawable')).toBe(
        '@mipmap/ic_launcher_foreground',
      );
    }
    expect(androidColor('ic_launcher_background')).toBe('#002FD8');
    // Sizes in density-independent pixels. At hdpi (1.5) the launcher icons are 72 pixels and the
    // adaptive foreground 162; at xxxhdpi (4) they are 192 and 432.
    const sizes = { ic_launcher: 48, ic_launcher_round: 48, ic_launcher_foreground: 108 };
    for (const [density, scale] of [
      ['mdpi', 1],
      ['hdpi', 1.5],
      ['xhdpi', 2],
      ['xxhdpi', 3],
      ['xxxhdpi', 4],
    ]) {
      for (const [name, size] of Object.entries(sizes)) {
        const header = pngHeader(readFileSync(join(root, android(`res/mipmap-${density}/${name}.png`))));
        expect([header?.width, header?.height], `${density} ${name}`).toEqual([size * scale, size * scale]);
      }
    }
  });
});

describe('the launch screen', () => {
  it('carries the launch overlay’s own picture in both projects', () => {
    const picture = readFileSync(join(root, launchLogo));
    // The count is pinned because the loop below would pass on an empty list.
    expect(nativeCopies.length).toBe(2);
    // Compares bytes, so a picture that looks the same but was exported again fails.
    for (const { file } of nativeCopies)
      expect(readFileSync(join(root, file)).equals(picture), file).toBe(true);
  });

  it("shows it on Android from the first frame, on the overlay's colour, and keeps it behind the app", () => {
    const activity = elements(manifest(), 'activity').find(
      (each) => attr(each, 'android:name') === '.MainActivity',
    );
    // Starts from the theme the manifest really gives the activity, so pointing the activity at
    // another style is noticed.
    const launch = androidStyle(attr(activity, 'android:theme').replace('@style/', ''));
    expect(launch?.parent).toBe('Theme.SplashScreen');
    // Only the listed items are compared, and the style may hold more. The last one names the
    // theme that takes over when the splash screen ends.
    expect(launch?.items).toMatchObject({
      windowSplashScreenBackground: '@color/launch_background',
      windowSplashScreenAnimatedIcon: '@drawable/launch_icon',
      postSplashScreenTheme: '@style/AppTheme',
    });
    // The palette writes colours as rgb text and Android as hex, so the palette's value is
    // converted before the comparison.
    expect(androidColor('launch_background')).toBe(hex(Colors.Dornavi150Secondary));
    // The window background of the following theme repeats the launch picture, so there is
    // something to show between the end of the splash screen and the app's first drawing.
    expect(androidStyle('AppTheme')?.items['android:windowBackground']).toBe('@drawable/launch_screen');
    for (const drawable of ['launch_icon', 'launch_screen']) {
      const pictures = elements(xml(android(`res/drawable/${drawable}.xml`)), 'item').map((item) =>
        attr(item, 'android:drawable'),
      );
      expect(pictures, drawable).toContain('@drawable/launch_logo');
    }
    // The splash screen must be installed before the activity is created; the pattern allows
    // nothing but white space between the two calls.
    expect(read(android('java/br/com/dornavi/app/MainActivity.kt'))).toMatch(
      /installSplashScreen\(\)\s+super\.onCreate/,
    );
    expect(read('android/app/build.gradle')).toContain('androidx.core:core-splashscreen:');
  });

  it("shows it on iOS from the storyboard, on the overlay's colour, as the overlay places it", () => {
    const storyboard = xml(ios('LaunchScreen.storyboard'));
    expect(plist(ios('Info.plist')).UILaunchStoryboardName).toBe('LaunchScreen');
    // A label would put text on the launch screen that the overlay does not show.
    expect(elements(storyboard, 'label')).toEqual([]);
    const [image] = elements(storyboard, 'imageView');
    expect([attr(image, 'image'), attr(image, 'contentMode')]).toEqual(['LaunchLogo', 'scaleAspectFit']);
    const background = elements(storyboard, 'color').find((each) => attr(each, 'key') === 'backgroundColor');
    // The storyboard stores each channel as a fraction from 0 to 1. Rounding absorbs the lost
    // decimals: 0.1451 * 255 is 37.0005, which becomes 37.
    const rgb = ['red', 'green', 'blue'].map((channel) =>
      Math.round(Number(attr(background, channel)) * 255),
    );
    expect(`rgb(${rgb.join(' ')})`).toBe(Colors.Dornavi150Secondary);
    // Takes the first width constraint in the file and compares its multiplier as text, so the
    // same ratio written another way would fail.
    const width = elements(storyboard, 'constraint').find((each) => attr(each, 'firstAttribute') === 'width');
    expect(attr(width, 'multiplier')).toBe('0.75');
    expect(
      JSON.parse(read(ios('Images.xcassets/LaunchLogo.imageset/Contents.json'))).images[0].filename,
    ).toBe('launch_logo.png');
  });
});

describe('release signing', () => {
  const gradle = () => read('android/app/build.gradle');

  it('signs a release with the upload key only, and refuses one without it', () => {
    // The block ends at a closing brace indented by eight spaces, so reformatting the Gradle file
    // can break the match. The text is then empty, and the check for the release signing config
    // fails instead of the absence of the debug one passing alone.
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle())?.[1] ?? '';
    expect(release).not.toContain('signingConfigs.debug');
    expect(release).toContain('signingConfigs.release');
    // The names are completed to forms such as DORNAVI_UPLOAD_KEY_ALIAS and must appear in single
    // quotes.
    for (const property of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(gradle()).toContain(`'DORNAVI_UPLOAD_${property}'`);
    // The check hangs on the task that precedes a release build, so a missing key stops the build
    // early and debug builds are not affected.
    expect(gradle()).toMatch(
      /it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn\(checkReleaseSigning\) \}/,
    );
  });
});

describe('alerts drawn by the push service', () => {
  it('take the app’s small icon, colour and channel', () => {
    const icon = attr(
      metaData('com.google.firebase.messaging.default_notification_icon'),
      'android:resource',
    );
    // The icon reference is resolved to real files, so a manifest entry that points to a missing
    // drawable fails.
    expect(resourceFiles(icon)).toEqual(['ic_notification.xml']);
    const color = attr(
      metaData('com.google.firebase.messaging.default_notification_color'),
      'android:resource',
    );
    expect(androidColor(color.replace('@color/', ''))).toBe('#2575E8');
    // The manifest cannot read the app's constant, so the two copies of the channel identifier are
    // held together here.
    expect(
      attr(metaData('com.google.firebase.messaging.default_notification_channel_id'), 'android:value'),
    ).toBe(notificationsHelper.CHANNEL_ID);
  });
});

describe('links opened outside the app', () => {
  // A phone answers the URL opener's can-open only for the schemes its app declares (Android 11
  // and later through `<queries>`, iOS through `LSApplicationQueriesSchemes`).
  it('are declared by both projects, every scheme the app hands to the system', () => {
    // This document hides the outer helper of the same name within the test.
    const manifest = xml(android('AndroidManifest.xml'));
    // React Native's Linking asks and opens with a VIEW intent of the address.
    const viewed = elements(manifest, 'queries')
      .flatMap((queries) => elements(queries, 'intent'))
      .filter((intent) =>
        elements(intent, 'action').some(
          (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => elements(intent, 'data').map((data) => attr(data, 'android:scheme')));
    // A missing list counts as empty, so the failure names the first scheme that is not declared.
    const asked = plist(ios('Info.plist')).LSApplicationQueriesSchemes ?? [];
    // Adding a scheme to the router's list therefore means declaring it in both native projects.
    for (const scheme of OUTSIDE_SCHEMES) {
      expect(viewed, `Android <queries>: ${scheme}`).toContain(scheme);
      expect(asked, `iOS LSApplicationQueriesSchemes: ${scheme}`).toContain(scheme);
    }
  });
});

describe('privacy', () => {
  it('declares what is collected, is bundled, and asks for tracking only with a reason shown to the reader', () => {
    const privacy = plist(ios('PrivacyInfo.xcprivacy'));
    // Having the privacy file in the folder is not enough; it reaches the app only when the target
    // copies it.
    expect(iosResources()).toContain('Dornavi/PrivacyInfo.xcprivacy');
    // Each entry is a dictionary, and its type is compared here; the tracking flag is checked at
    // the end.
    const collected = privacy.NSPrivacyCollectedDataTypes.map((each) => each.NSPrivacyCollectedDataType);
    expect(collected).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeProductInteraction',
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypeAdvertisingData',
      ]),
    );
    // The attribution client only waits for a tracking answer; nothing in the app asks for one.
    const asks = /requestTrackingAuthorization|APP_TRACKING_TRANSPARENCY|AppTrackingTransparency/;
    // The attribution folder is read without descending and must hold only files, because reading
    // a subfolder as text would throw.
    const sources = [
      ios('AppDelegate.swift'),
      'ios/Podfile',
      ...readdirSync(join(root, 'src/platform/attribution')).map(
        (file) => `src/platform/attribution/${file}`,
      ),
    ];
    const askedFor = sources.some((file) => asks.test(read(file)));
    // The presence of the key is what counts, so even an empty explanation is noticed.
    const described = 'NSUserTrackingUsageDescription' in plist(ios('Info.plist'));
    // The three facts are compared as one object, so a failure shows them side by side. An app
    // that begins to ask for tracking has to change the reason text and the privacy file with it.
    expect({ askedFor, described, tracking: privacy.NSPrivacyTracking }).toEqual({
      askedFor: false,
      described: false,
      tracking: false,
    });
    // The flag on each data type must agree with the file's overall answer that there is no
    // tracking.
    for (const each of privacy.NSPrivacyCollectedDataTypes)
      expect(each.NSPrivacyCollectedDataTypeTracking).toBe(false);
  });
});
