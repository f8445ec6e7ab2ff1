import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps } from 'react-native';
import { useThemeDornavi } from '../../core/theme';

/**
 * A network picture with a spinner until its first load end, success or failure; the view's own
 * load-end handler takes the place of the caller's.
 */
export function ImageWithLoading({ style, ...props }: ImageProps) {
  const theme = useThemeDornavi();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, style]}>
      <Image {...props} style={style} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.titleEditors}
          style={styles.spinner}
          testID="image-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
