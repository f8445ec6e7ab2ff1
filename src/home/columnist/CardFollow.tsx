/*
 * Shows one column's follow state as a spinner, a "Seguindo" button or a "Seguir" button.
 * useColumnFollow owns the state and the press, and the drawing here follows its `following` and
 * `busy` values.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Colors, Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import type { CardColumn } from '../../core/news/cardContent';
import { useColumnFollow } from './useColumnFollow';
import { Touchable } from '../../shell/views/Touchable';

/** The follow button of the columns carousel card. */
export function CardFollow({ columnist }: { columnist: CardColumn }) {
  const theme = useThemeDornavi();
  // The `true` turns on reading the stored list. With no `reloadFollowing` given, the spinner ends
  // with the request after an unfollow as well as after a follow.
  const { following, busy, toggle } = useColumnFollow(columnist, true);
  // Only the accessibility label uses the name; without one it keeps just the verb.
  const name = typeof columnist.name === 'string' ? columnist.name : '';

  // The spinner replaces the button, so a second press can't start another request meanwhile.
  if (busy) {
    return (
      <View style={styles.holder}>
        <ActivityIndicator size="small" color={Colors.WhiteDefault} />
      </View>
    );
  }
  // The text names the present state and the press reverses it: "Seguindo" unfollows.
  return (
    <View style={styles.holder}>
      <Touchable
        feedback="none"
        accessibilityRole="button"
        accessibilityLabel={`${following ? 'Seguindo ' : 'Seguir '}${name}`}
        onPress={toggle}
        style={[
          styles.button,
          following
            ? { backgroundColor: theme.colors.cardOfSectionColumnistsButtonFollowTrue, borderColor: '#fff' }
            : {
                backgroundColor: theme.colors.cardOfSectionColumnistsButtonFollowFalse,
                borderColor: theme.colors.cardOfSectionColumnistsFollowBorder,
              },
        ]}
      >
        <Text
          style={[styles.label, { color: following ? 'white' : theme.colors.cardDefaultColumnistAccent }]}
        >
          {following ? 'Seguindo' : '+\u00a0\u00a0Seguir'}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'flex-end', paddingHorizontal: Dimens.defaultHorizontalSpace },
  button: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 2,
    alignItems: 'center',
  },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 16, textAlign: 'center' },
});
