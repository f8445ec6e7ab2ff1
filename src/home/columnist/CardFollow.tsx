import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Colors, Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import type { CardColumn } from '../../core/news/cardContent';
import { useHomeFrame } from '../homeFrame';
import { useOnFollowClick, useOnUnFollowClick } from '../../shell/hooks/useOnFollowClick';
import { useStoredFollowing } from './useStoredFollowing';
import { Touchable } from '../../shell/views/Touchable';

/** The follow button of the columns carousel card. */
export function CardFollow({ columnist }: { columnist: CardColumn }) {
  const theme = useThemeDornavi();
  const { callbackListener } = useHomeFrame();
  const [following, setFollowing] = useStoredFollowing(columnist.slug, true);
  const [busy, setBusy] = useState(false);

  const onFollowed = useCallback(
    (column: CardColumn) => {
      setFollowing(true);
      callbackListener?.onFollowCallback?.(column, true);
    },
    [callbackListener, setFollowing],
  );
  const onUnfollowed = useCallback(
    (column: CardColumn) => {
      setFollowing(false);
      callbackListener?.onFollowCallback?.(column, false);
    },
    [callbackListener, setFollowing],
  );
  const follow = useOnFollowClick(onFollowed, setBusy);
  const unfollow = useOnUnFollowClick(onUnfollowed, setBusy);
  const name = typeof columnist.name === 'string' ? columnist.name : '';

  if (busy) {
    return (
      <View style={styles.holder}>
        <ActivityIndicator size="small" color={Colors.WhiteDefault} />
      </View>
    );
  }
  return (
    <View style={styles.holder}>
      <Touchable
        feedback="none"
        accessibilityRole="button"
        accessibilityLabel={`${following ? 'Seguindo ' : 'Seguir '}${name}`}
        onPress={() => void (following ? unfollow(columnist) : follow(columnist))}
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
