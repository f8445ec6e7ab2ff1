/*
 * Draws the button under a paged list, or a spinner in its place while a page loads, so the action
 * cannot be pressed again during a load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { EditorListFormat } from './editorListFormat';

export interface ButtonFooterProps {
  format: string;
  /**
   * Called whatever the title says; the caller must pick the action that fits the format.
   */
  action: () => void;
  isLoading: boolean;
}

const FOOTER_TITLES: Readonly<Record<string, string>> = {
  [EditorListFormat.MostRead]: 'Ir para Últimas Notícias',
  [EditorListFormat.Default]: 'Carregar mais',
  [EditorListFormat.Opinion]: 'Carregar mais',
  [EditorListFormat.Videos]: 'Carregar mais',
  [EditorListFormat.LastNews]: 'Carregar mais',
};

/** The footer of a paged list, chosen by its format; nothing for a format without one. */
export function ButtonFooter({ format, action, isLoading }: ButtonFooterProps) {
  // The own-property check keeps inherited names out: a format of "constructor" would otherwise
  // find a function on Object.prototype and pass it on as the title.
  const title = Object.prototype.hasOwnProperty.call(FOOTER_TITLES, format)
    ? FOOTER_TITLES[format]
    : undefined;
  if (!title) return null;
  return (
    <View style={styles.box} testID="list-footer">
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.DornaviBlue}
          style={styles.spinner}
          testID="list-footer-loading"
        />
      ) : (
        <ButtonActiveDefault title={title} isValid fontSize={16} paddingVertical={14} onPress={action} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  spinner: { marginVertical: 10 },
});
