/*
 * Draws the save and share row at the foot of a card and leaves state and behaviour to
 * useCardFooter. The hook's saved value picks the icon, its colour and the selected state; enabled
 * gates the press; busy swaps the save button for a spinner in a box of the same size, so the row
 * doesn't shift. The share button depends on none of the three.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { Colors, useThemeDornavi } from '../../core/theme';
import type { CallbackListener } from '../baseScreen/callbackListener';
import { Divider } from '../views/Divider';
import { useCardFooter } from './useCardFooter';
import { Touchable } from '../views/Touchable';

export interface CardActionsProps {
  /**
   * Looked up in the device list to decide the saved state; saving and sharing use the address
   * inside news instead.
   */
  url?: string;
  /**
   * Without it the buttons still draw, but both presses return before doing anything.
   */
  news?: News;
  showOnSave?: boolean;
  showOnShare?: boolean;
  /** True draws a divider above the buttons. */
  hideSeparator?: boolean;
  dividerColor?: string;
  /**
   * Colours the icons and, when dividerColor is missing, the divider; a saved icon takes the
   * theme's primary colour regardless.
   */
  tintColor?: string;
  callbackListener?: CallbackListener;
}

/** The footer of the home cards: a save toggle and a share button. */
export function CardActions({
  url,
  news,
  showOnSave = true,
  showOnShare = true,
  hideSeparator = false,
  dividerColor,
  tintColor,
  callbackListener,
}: CardActionsProps) {
  const theme = useThemeDornavi();
  const { saved, enabled, busy, onSavePress, onSharePress } = useCardFooter({ url, news, callbackListener });
  const iconColor = tintColor ?? theme.colors.headerNewsIcon;

  // saved starts false, so the SavedNews icon shows until the first read of the device list finds
  // the url.
  const SaveIcon = saved ? Assets.Icons.SaveNewsFilled : Assets.Icons.SavedNews;
  const ShareIcon = Assets.Icons.ShareNews;

  return (
    <View style={styles.footer}>
      {hideSeparator ? <Divider color={dividerColor ?? tintColor} /> : null}
      <View style={styles.row}>
        {showOnSave ? (
          busy ? (
            <View style={styles.button}>
              <ActivityIndicator size="small" color={Colors.DornaviBlue} testID="card-save-loading" />
            </View>
          ) : (
            <Touchable
              style={styles.button}
              onPress={onSavePress}
              disabled={!enabled}
              accessibilityLabel="Salvar"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected: saved }}
            >
              <SaveIcon color={saved ? theme.colors.primary : iconColor} />
            </Touchable>
          )
        ) : null}
        {showOnShare ? (
          <Touchable
            style={styles.button}
            onPress={() => void onSharePress()}
            accessibilityLabel="Compartilhar"
            accessibilityRole="button"
          >
            <ShareIcon color={iconColor} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Neighbouring buttons stand 9 apart: the row's gap of 5 plus the second one's marginStart of 4.
 */
const styles = StyleSheet.create({
  // Full width also where the host lays it in a row (the standard card's footer beside its date).
  footer: { marginTop: 'auto', width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 5 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 10,
    marginStart: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
