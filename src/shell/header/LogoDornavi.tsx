/*
 * Draws the header logo from the shared SVG in the theme's logo colour and presents it to screen
 * readers as one labelled image.
 */
import { StyleSheet } from 'react-native';
import { Assets } from '../../core/assets';
import { useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';

/** The masthead wordmark. */
export function LogoDornavi() {
  const theme = useThemeDornavi();
  return (
    <SvgXml
      xml={Assets.Logos.Header.Base}
      height={32}
      fill={theme.colors.logo}
      style={styles.logo}
      accessible
      accessibilityLabel="Logomarca Dornavi"
      accessibilityRole="image"
    />
  );
}

/**
 * With the drawing's height of 32, the vertical margins make 50 in all.
 */
const styles = StyleSheet.create({
  logo: { marginTop: 8, marginBottom: 10, marginLeft: -3 },
});
