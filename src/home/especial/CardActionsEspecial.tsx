import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { News } from '../../core/news/news';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { Colors, useThemeDornavi } from '../../core/theme';
import type { CallbackListener } from '../../shell/baseScreen/callbackListener';
import { useOnRemoveNewsClick } from '../../shell/cardActions/useOnRemoveNewsClick';
import { useOnSaveNewsClick } from '../../shell/cardActions/useOnSaveNewsClick';
import { useOnShareClick } from '../../shell/cardActions/useOnShareClick';
import { isRecord } from '../homeLayout';
import { DividerEspecial } from './DividerEspecial';

export interface CardActionsEspecialProps {
  url?: string;
  hasPicture?: boolean;
  /** False or null hides the save button; only an absent value takes the default. */
  showOnSave?: boolean | null;
  news?: News;
  callbackListener?: CallbackListener;
}

/** The saved test: absent when the stored list cannot be read, so the shown state stays. */
async function readSaved(url: string | undefined): Promise<boolean | undefined> {
  const list = await LocalStorageApp.get<unknown>(LocalStorageKeys.SAVED_NEWS_ARRAY);
  if (list === null) return false;
  if (!Array.isArray(list)) return undefined;
  return list.some((entry: unknown) => isRecord(entry) && entry.url === url);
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
  const [saved, setSaved] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [busy, setBusy] = useState(false);

  // After every drawing, so a save made elsewhere shows at the next one.
  useEffect(() => {
    let live = true;
    void readSaved(url).then((value) => {
      if (live && value !== undefined) setSaved(value);
    });
    return () => {
      live = false;
    };
  });

  // The screen hears of a save or removal once it has happened, as from every other card footer.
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
  const handleSaveError = useCallback(() => setEnabled(true), []);
  const onRemoved = useCallback(
    (item: News) => {
      setSaved(false);
      setEnabled(true);
      callbackListener?.onSaveCallback?.(item, false);
    },
    [callbackListener],
  );
  const save = useOnSaveNewsClick(onSaved, handleSaveError, setBusy);
  const removeNews = useOnRemoveNewsClick(onRemoved, setBusy);
  const shareNews = useOnShareClick();

  const onSavePress = () => {
    if (!news) return;
    setEnabled(false);
    if (saved) void removeNews(news).finally(() => setEnabled(true));
    else void save(news);
  };

  const onSharePress = async () => {
    if (!news) return;
    callbackListener?.onShareCallback?.(news);
    await shareNews(news);
  };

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
            <Pressable
              style={styles.button}
              onPress={onSavePress}
              disabled={!enabled}
              testID="especial-save"
              accessibilityState={{ disabled: !enabled, selected: saved }}
            >
              <SaveIcon color={saved ? theme.colors.primary : theme.colors.headerNewsIcon} />
            </Pressable>
          )
        ) : null}
        <Pressable
          style={styles.button}
          android_ripple={{ color: '#ccc' }}
          onPress={() => void onSharePress()}
          testID="especial-share"
        >
          <ShareIcon color={theme.colors.headerNewsIcon} />
        </Pressable>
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
