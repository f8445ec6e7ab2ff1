/*
 * Small presentational pieces for news cards: a picture seal, a sponsor line and a list of links.
 * They hold no state; callers pass the data in, and loosely typed values go through `textOf`
 * before they are drawn or handed on.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { textWrap } from '../../platform/textWrap';
import type { CardBullet } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { BulletDefault } from './BulletDefault';
import { IconAniversaryBadge } from './IconAniversaryBadge';

/* The pieces the standard card and the especial headline draw alike. */

/** The anniversary seal over the top right corner of a card's picture. */
export function AnniversaryBadge() {
  // Positioned absolutely, 16 in from the top and right of its parent, so it must be rendered
  // inside the box that holds the picture. It takes no room in the layout.
  return (
    <View style={styles.badge} testID="anniversary-badge">
      <SvgXml xml={IconAniversaryBadge} width={60} height={60} />
    </View>
  );
}

/** The sponsor's label and name under a sponsored card's headline. */
export function SponsorLine({ label, name }: { label: string; name: unknown }) {
  // `name` is untyped content, so it is turned into text here, while `label` is drawn as given.
  const { colors } = useThemeDornavi();
  return (
    <View style={styles.sponsorLine}>
      <Text style={[styles.sponsorLabel, textWrap.styleFor(label), { color: colors.sponsoredLabelColor }]}>
        {label}
      </Text>
      <Text style={[styles.sponsorName, textWrap.styleFor(name), { color: colors.sponsoredNameColor }]}>
        {textOf(name)}
      </Text>
    </View>
  );
}

/** A card's related links, in the order given. */
export function CardBullets({
  bullets,
  style,
  textColor,
}: {
  /**
   * Order matters: the position is part of each key, so two links with the same address stay
   * distinct.
   */
  bullets: CardBullet[];
  style: StyleProp<ViewStyle>;
  textColor?: string;
}) {
  return (
    <View style={style}>
      {bullets.map((bullet, position) => {
        // An entry that is not a record becomes an empty one, so reading its fields cannot throw.
        // Only a real `true` in `open_inapp` counts; the text "true" does not.
        const entry = isRecord(bullet) ? bullet : {};
        return (
          <BulletDefault
            key={`${position}:${textOf(entry.url)}`}
            title={textOf(entry.text)}
            url={textOf(entry.url)}
            inApp={entry.open_inapp === true}
            textColor={textColor}
          />
        );
      })}
    </View>
  );
}

/**
 * `zIndex` keeps the seal above siblings drawn after it, such as the picture.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  sponsorLine: { marginTop: 16, marginBottom: -4 },
  sponsorLabel: { fontFamily: FontFamilies.latoRegular, fontSize: 12 },
  sponsorName: { fontFamily: FontFamilies.latoBold, fontSize: 12, marginTop: 2 },
});
