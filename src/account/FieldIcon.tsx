import { StyleSheet } from 'react-native';
import type { DrawingComponent } from '../artwork/drawing';
import { Artwork } from './Artwork';

/** How far the icon box of a form field stands from the field's left edge. */
export const FIELD_ICON_INSET = 10;

export interface FieldIconProps {
  art: string | DrawingComponent;
  color?: string;
}

/**
 * The icon at the start of a sign-in, sign-up or reset field: a box of 20 by 20 and no size of its
 * own for the drawing, which is fitted into the box, so every field's icon is drawn alike
 * whatever its view box.
 */
export function FieldIcon({ art, color }: FieldIconProps) {
  return <Artwork art={art} color={color} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
});
