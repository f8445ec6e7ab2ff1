import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { Colors, useThemeDornavi } from '../../core/theme';
import { useOnRemoveNewsClick } from '../../shell/cardActions/useOnRemoveNewsClick';
import { useOnSaveNewsClick } from '../../shell/cardActions/useOnSaveNewsClick';
import { Touchable } from '../../shell/views/Touchable';

export interface SaveNewsToggleProps {
  news: News;
  onSaveNews: (saved: boolean) => void;
  /** Runs after a successful removal, before `onSaveNews(false)`. */
  reloadNews?: () => void;
}

/**
 * The save-for-later toggle of a list card. The saved flag starts from `isSaved`, changes on a
 * completed save or removal, and follows a new `isSaved` the list hands over when it reads its
 * marks again (a save made on another screen), so a stale outline never saves an article twice.
 * The button stays disabled from the tap to the end of the operation, so a card never runs two.
 */
export function SaveNewsToggle({ news, onSaveNews, reloadNews }: SaveNewsToggleProps) {
  const theme = useThemeDornavi();
  const [saved, setSaved] = useState(news.isSaved === true);
  const [mark, setMark] = useState(news.isSaved);
  if (mark !== news.isSaved) {
    setMark(news.isSaved);
    setSaved(news.isSaved === true);
  }
  const [enabled, setEnabled] = useState(true);
  const [busy, setBusy] = useState(false);

  const onSaved = useCallback(() => {
    setSaved(true);
    onSaveNews(true);
  }, [onSaveNews]);
  const onError = useCallback(() => undefined, []);
  const onRemoved = useCallback(() => {
    setSaved(false);
    reloadNews?.();
    onSaveNews(false);
  }, [onSaveNews, reloadNews]);

  const save = useOnSaveNewsClick(onSaved, onError, setBusy);
  const remove = useOnRemoveNewsClick(onRemoved, setBusy);

  const onPress = async () => {
    setEnabled(false);
    try {
      await (saved ? remove(news) : save(news));
    } finally {
      setEnabled(true);
    }
  };

  if (busy) {
    return (
      <ActivityIndicator size="small" color={Colors.DornaviBlue} style={styles.box} testID="save-busy" />
    );
  }
  const Icon = saved ? Assets.Icons.SaveNewsFilled : Assets.Icons.SavedNews;
  return (
    <Touchable
      accessibilityLabel="Salvar"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, checked: saved }}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={styles.box}
      testID={saved ? 'save-toggle-saved' : 'save-toggle'}
    >
      <Icon color={saved ? theme.colors.primary : theme.colors.headerNewsIcon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
