/*
 * Draws a text field with a leading icon, set up for typing an e-mail address. The field is
 * uncontrolled: no value is passed in, so the parent learns the text through onChangeText and
 * cannot reset it by changing a prop.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../shell/views/Text';
import type { DrawingComponent } from '../../artwork/drawing';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { FIELD_ICON_INSET, FieldIcon } from '../FieldIcon';
import { emailKeyboardProps } from '../../platform/emailKeyboard';

export interface TextInputDefaultProps {
  placeholder: string;
  image: string | DrawingComponent;
  /**
   * Hiding removes the input from the tree, so text typed before is gone when it is shown again,
   * while a copy held by the parent stays.
   */
  isVisible?: boolean;
  onChangeText?: (text: string) => void;
  onPressIn?: () => void;
  onBlur?: () => void;
  secureTextEntry?: boolean;
}

export function TextInputDefault({
  placeholder,
  image,
  isVisible = true,
  onChangeText,
  onPressIn,
  onBlur,
  secureTextEntry,
}: TextInputDefaultProps) {
  const theme = useThemeDornavi();
  // Comes after the hook, so that the hook order stays the same whether or not the field is
  // visible.
  if (!isVisible) return null;
  return (
    <View style={[styles.field, { backgroundColor: theme.colors.profileButtonColor }]}>
      <FieldIcon art={image} />
      <TextInput
        style={[styles.input, { color: theme.dark ? Colors.WhiteDefault : Colors.LightBlack }]}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textColorPrimary}
        {...emailKeyboardProps}
        textContentType="emailAddress"
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
        onPressIn={onPressIn}
        onBlur={onBlur}
      />
    </View>
  );
}

/**
 * The input fills the width beside the icon and the full 44 height, so a tap above or below the
 * text line still lands in it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 5,
    paddingLeft: FIELD_ICON_INSET,
    paddingRight: 12,
    gap: 10,
  },
  input: { flex: 1, height: '100%', fontFamily: FontFamilies.latoRegular, fontSize: 15 },
});
