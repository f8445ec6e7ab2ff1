/*
 * Renders the shared top of the sign-up steps from two strings, taking its colors from the current
 * theme on each render. It holds no state, so each step passes its own title and description, and
 * a change to the spacing here moves the form below it on all the screens that use it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { Artwork } from '../Artwork';

/** The masthead, title and description at the top of every sign-up step. */
export function AssociateHeader({ title, description }: { title: string; description: string }) {
  const theme = useThemeDornavi();
  return (
    <View>
      <View style={styles.logo}>
        <Artwork art={Assets.Logos.Header.BaseLogin} width={241} height={51} color={theme.colors.logo} />
      </View>
      <Text style={[styles.title, { color: theme.colors.textColorPrimary }]}>{title}</Text>
      <Text style={[styles.description, { color: theme.colors.textColorSecundary }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: 24 },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 20, marginBottom: 8 },
  description: { fontFamily: FontFamilies.latoRegular, fontSize: 15, marginBottom: 20 },
});
