import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { hasSavedNews } from '../../core/news/savedNewsRepository';
import type { News } from '../../core/news/news';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { Colors, useThemeDornavi } from '../../core/theme';
import type { CallbackListener } from '../baseScreen/callbackListener';
import { Divider } from '../views/Divider';
import { useOnRemoveNewsClick } from './useOnRemoveNewsClick';
import { useOnSaveNewsClick } from './useOnSaveNewsClick';
import { useOnShareClick } from './useOnShareClick';

export interface CardActionsProps {
  url?: string;
  news?: News;
  showOnSave?: boolean;
  showOnShare?: boolean;
  /** True draws a divider above the buttons. */
  hideSeparator?: boolean;
  dividerColor?: string;
  tintColor?: string;
  callbackListener?: CallbackListener;
}

async function readSaved(url: string | undefined): Promise<boolean> {
  const list = await LocalStorageApp.get<unknown>(LocalStorageKeys.SAVED_NEWS_ARRAY);
  return Array.isArray(list) && hasSavedNews(list as Pick<News, 'url'>[], url);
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
  const [saved, setSaved] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [busy, setBusy] = useState(false);
  const iconColor = tintColor ?? theme.colors.headerNewsIcon;

  // The saved test runs after every drawing, so a save made by another footer shows next time.
  useEffect(() => {
    let live = true;
    void readSaved(url).then((value) => {
      if (live) setSaved(value);
    });
    return () => {
      live = false;
    };
  });

  const onSaved = useCallback(
    (item: News) => {
      setSaved(true);
      setEnabled(true);
      eventBus.emit(EventKeys.BANNER_HOME);
      eventBus.emit(EventKeys.BANNER_COLUMNISTS);
      callbackListener?.onSaveCallback?.(item, true);
    },
    [callbackListener],
  );
  const onSaveError = useCallback(() => setEnabled(true), []);
  const onRemoved = useCallback(
    (item: News) => {
      setSaved(false);
      setEnabled(true);
      callbackListener?.onSaveCallback?.(item, false);
    },
    [callbackListener],
  );
  const save = useOnSaveNewsClick(onSaved, onSaveError, setBusy);
  const removeNews = useOnRemoveNewsClick(onRemoved, setBusy);
  const shareNews = useOnShareClick();

  const onSavePress = () => {
    if (!news) return;
    setEnabled(false);
    // A failed removal leaves saved as it was; the button comes back either way.
    if (saved) void removeNews(news).finally(() => setEnabled(true));
    else void save(news);
  };

  const onSharePress = () => {
    if (!news) return;
    callbackListener?.onShareCallback?.(news);
    void shareNews(news);
  };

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
            <TouchableOpacity
              style={styles.button}
              onPress={onSavePress}
              disabled={!enabled}
              accessibilityLabel="Salvar"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected: saved }}
            >
              <SaveIcon color={saved ? theme.colors.primary : iconColor} />
            </TouchableOpacity>
          )
        ) : null}
        {showOnShare ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onSharePress}
            accessibilityLabel="Compartilhar"
            accessibilityRole="button"
          >
            <ShareIcon color={iconColor} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto' },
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
