import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { Colors, useThemeDornavi } from '../../core/theme';
import type { CallbackListener } from '../../shell/baseScreen/callbackListener';
import { useCardFooter } from '../../shell/cardActions/useCardFooter';
import { DividerEspecial } from './DividerEspecial';
import { Touchable } from '../../shell/views/Touchable';

export interface CardActionsEspecialProps {
  url?: string;
  hasPicture?: boolean;
  /** False or null hides the save button; only an absent value takes the default. */
  showOnSave?: boolean | null;
  news?: News;
  callbackListener?: CallbackListener;
}

/** The especial headline's footer: its own divider, a save toggle and a share button. */
export function CardActionsEspecial({
  url,
  hasPicture = false,
  showOnSave = true,
  news,
  callbackListener,
}: CardActionsEspecialProps) {
  const theme = useThemeDornavi();
  // An unreadable stored list leaves the state shown. The screen hears of each press on the save
  // button before it acts, also of a save that then fails: its report counts presses.
  const { saved, enabled, busy, onSavePress, onSharePress } = useCardFooter({
    url,
    news,
    callbackListener,
    keepStateOnUnreadableList: true,
    reportOnPress: true,
  });

  const SaveIcon = saved ? Assets.Icons.SaveNewsFilled : Assets.Icons.SavedNews;
  const ShareIcon = Assets.Icons.ShareNews;
  const showSave = showOnSave !== false && showOnSave !== null;

  return (
    <View style={styles.footer}>
      <DividerEspecial hasPicture={hasPicture} />
      <View style={styles.row}>
        {showSave ? (
          busy ? (
            <ActivityIndicator size="small" color={Colors.DornaviBlue} testID="especial-save-loading" />
          ) : (
            <Touchable
              feedback="none"
              style={styles.button}
              onPress={onSavePress}
              disabled={!enabled}
              testID="especial-save"
              accessibilityState={{ disabled: !enabled, selected: saved }}
            >
              <SaveIcon color={saved ? theme.colors.primary : theme.colors.headerNewsIcon} />
            </Touchable>
          )
        ) : null}
        <Touchable
          feedback="ripple"
          rippleColor="#ccc"
          style={styles.button}
          onPress={() => void onSharePress()}
          testID="especial-share"
        >
          <ShareIcon color={theme.colors.headerNewsIcon} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 10,
    marginStart: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
