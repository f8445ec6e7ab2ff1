import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { News } from '../../core/news/news';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { useOpenNews } from '../homeFrame';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

interface Props {
  title?: string;
  url?: string;
  inApp?: boolean;
  textColor?: string;
}

/** One related link under a card. */
export function BulletDefault({ title, url, inApp, textColor }: Props) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  return (
    <Touchable
      feedback="none"
      style={styles.row}
      onPress={() => openNews(News.newsByBullet(title ?? '', url ?? '', inApp === true))}
    >
      <View style={styles.dot} />
      <Text
        style={[styles.title, textWrap.styleFor(title), { color: textColor ?? theme.colors.cardTitleColor }]}
      >
        {title ?? ''}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  dot: { width: 9.5, height: 9.5, borderRadius: 4.75, backgroundColor: 'rgb(234 148 16)', marginTop: 6 },
  title: { flex: 1, marginStart: 12.5, fontFamily: FontFamilies.latoBold, fontSize: 14, lineHeight: 19.6 },
});
