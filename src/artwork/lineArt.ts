import { strokeShape } from './pathShapes';

/*
 * The pieces of the line-art illustrations, whose documents allow no strokes: a shape is its
 * fill and then its outline drawn over it as a filled ring; lines are filled bands.
 */

/** One filled shape of a picture: its colour and its path data. */
export type Piece = [fill: string, d: string];

/** A shape in its fill with its outline `w` wide in `ink` laid over it. */
export const outlined = (fill: string, ink: string, d: string, w = 1.4): Piece[] => [
  [fill, d],
  [ink, strokeShape(d, w)],
];

/** A drawn line (or several) along path data, `w` wide, with round ends. */
export const inked = (ink: string, d: string, w = 1.4): Piece => [ink, strokeShape(d, w)];

/** The outline of a limb or sleeve `w` thick along the given joints, with round ends. */
export const limbShape = (points: [number, number][], w: number): string =>
  strokeShape(`M${points.map(([x, y]) => `${String(x)} ${String(y)}`).join('L')}`, w, 6);
