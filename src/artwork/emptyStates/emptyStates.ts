/*
 * Pairs each scene with a light and a dark palette. The scene function returns colour and path
 * pairs, document() joins them into one fixed-size SVG text, and themedIllustration receives a
 * builder function for each theme rather than finished text.
 */
import { themedIllustration } from '../laterDrawing';
import { paths } from '../pathShapes';
import { fixedDocument } from '../svgText';
import { notificationsScene } from './notificationsScene';
import type { NotificationsPalette } from './notificationsScene';
import { savedNewsScene } from './savedNewsScene';
import type { SavedNewsPalette } from './savedNewsScene';

/*
 * Empty-state pictures, one light and one dark document each, drawn at their fixed size: flat
 * lists of filled paths, later shapes over earlier ones, one geometry for both palettes.
 */

const document = (width: number, height: number, shapes: [string, string][]) =>
  fixedDocument(width, height, paths(shapes), 'none');

const savedNews = (palette: SavedNewsPalette) => document(128, 97, savedNewsScene(palette));

/**
 * In the dark palette ink and accent are equal, so the window frame and speech bubble take the
 * figure's colour.
 */
export const ImageSavedNewsEmpty = themedIllustration(
  'ImageSavedNewsEmpty',
  () => savedNews({ fill: '#fff', ink: '#07172E', accent: '#2575E8' }),
  () => savedNews({ fill: '#F5F5F6', ink: '#092D58', accent: '#092D58' }),
);

const notifications = (palette: NotificationsPalette) => document(141, 124, notificationsScene(palette));

/**
 * In the dark palette the band equals the ink, so it merges with the laptop lid and outlines the
 * white arrows against the white screen.
 */
export const ImageNotificationsEnable = themedIllustration(
  'ImageNotificationsEnable',
  () =>
    notifications({
      ink: '#221723',
      hair: '#221723',
      white: '#fff',
      bigArrow: '#155CB6',
      smallArrow: '#BBD2FA',
      band: '#fff',
      burst: '#BBD2FA',
    }),
  () =>
    notifications({
      ink: '#092D58',
      hair: '#092D58',
      white: '#fff',
      bigArrow: '#fff',
      smallArrow: '#fff',
      band: '#092D58',
      burst: '#fff',
    }),
);
