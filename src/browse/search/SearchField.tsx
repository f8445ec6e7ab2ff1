/*
 * Shows a controlled search input: the text lives in the parent, which receives typing, submitting
 * and clearing through callbacks and hands the new text back as `value`.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { SvgXml } from '../../platform/vectorRenderer';
import { Touchable } from '../../shell/views/Touchable';

interface SearchFieldProps {
  /**
   * Must follow what `onChangeText` reports, or the input falls back to the old text. The clearing
   * cross tests for the empty string only, so a single space already shows it.
   */
  value: string;
  onChangeText(text: string): void;
  /**
   * On iOS the return key is disabled while the input is empty. That setting has no effect on
   * other platforms, so the parent must be ready for a submit with no text.
   */
  onSubmit(): void;
  /**
   * The field does not empty itself; the cross disappears once the parent passes an empty `value`.
   */
  onClear(): void;
}

/** The term input with its search icon and, while it holds text, the clearing cross. */
export function SearchField({ value, onChangeText, onSubmit, onClear }: SearchFieldProps) {
  // The theme serves twice: `dark` picks the icon's fill, and `colors.primary` the typed text. The
  // placeholder and border keep one fixed colour in both modes.
  const theme = useThemeDornavi();
  return (
    <View style={styles.inputRow}>
      <SvgXml
        xml={Assets.Icons.Search}
        style={styles.searchIcon}
        fill={theme.dark ? Colors.WhiteDefaultSecundary : '#9696a6'}
        testID="search-field-icon"
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        enablesReturnKeyAutomatically={appPlatform.OS === 'ios'}
        placeholder="Buscar"
        placeholderTextColor="#C2C2CC"
        style={[styles.input, { color: theme.colors.primary }]}
        testID="search-input"
      />
      {value !== '' ? (
        <Touchable onPress={onClear} testID="search-input-clear">
          <Assets.Icons.Close width={10} height={10} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searchIcon: { width: 16, height: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C2C2CC',
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    marginHorizontal: 8,
    fontSize: 16,
    fontFamily: FontFamilies.latoRegular,
  },
});
