/*
 * Renders a wide button whose colours and response to presses both follow `isActive`. It holds no
 * state; the caller supplies the action and decides when it is allowed.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

export interface ButtonSearchProps {
  /**
   * Text and accessibility label have separate defaults. A caller that changes only the title
   * leaves screen readers announcing "Buscar", so both are passed together.
   */
  title?: string;
  /**
   * False disables the press and also switches the background and text to their inactive colours.
   */
  isActive: boolean;
  handlePress: () => void;
  accessibilityLabel?: string;
}

/** The full-width action button of the search and filter screens. */
export function ButtonSearch({
  title = 'Buscar',
  isActive,
  handlePress,
  accessibilityLabel = 'Buscar',
}: ButtonSearchProps) {
  const { colors } = useThemeDornavi();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!isActive}
      onPress={handlePress}
      style={[styles.button, { backgroundColor: isActive ? colors.primary : colors.editorsSectionSeparator }]}
    >
      <Text
        style={[styles.text, { color: isActive ? colors.buttonSearchActive : colors.buttonSearchInactive }]}
      >
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
});
