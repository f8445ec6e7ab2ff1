/*
 * Draws a bordered, full-width box with a centred title; it handles no presses, so the caller
 * wraps it in a touchable.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies } from '../../core/theme';

/**
 * Title and border colours are separate fields, so a button in one colour passes it twice.
 */
export interface ButtonSimpleTextModel {
  title: string;
  titleColor: string;
  borderColor: string;
}

export function ButtonSimpleText({ item }: { item: ButtonSimpleTextModel }) {
  return (
    <View style={[styles.box, { borderColor: item.borderColor }]}>
      <Text style={[styles.title, { color: item.titleColor }]}>{item.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
});
