/*
 * Stacks one section of the profile in a full-width column: a spacer, an optional title with a gap
 * of 10 under it, then the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../shell/views/Text';
import { Dimens, FontFamilies, useThemeDornavi } from '../core/theme';

export interface ProfileSectionProps {
  /**
   * Absent or empty, it leaves out the title and its gap, but the spacer above stays.
   */
  title?: string;
  marginTop?: number;
  /**
   * Added to the spacer above the title, not below the children: a `marginTop` of 30 and a
   * `marginBottom` of 5 give 35 above.
   */
  marginBottom?: number;
  /**
   * Given 0, the children reach both edges while the title keeps the default indent.
   */
  paddingHorizontal?: number;
  children?: ReactNode;
}

export function ProfileSection({
  title,
  marginTop = 30,
  marginBottom = 0,
  paddingHorizontal = Dimens.defaultHorizontalSpaceProfile,
  children,
}: ProfileSectionProps) {
  const { colors } = useThemeDornavi();
  return (
    <View style={[styles.column, { paddingHorizontal }]}>
      <View style={{ marginTop, paddingBottom: marginBottom }} />
      {title ? (
        <>
          <Text
            style={[
              styles.title,
              {
                color: colors.sectionsTitleProfile,
                // Edge-to-edge sections keep their title in line with the padded ones.
                marginStart: paddingHorizontal === 0 ? Dimens.defaultHorizontalSpaceProfile : 0,
              },
            ]}
          >
            {title}
          </Text>
          <View style={styles.gap} />
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { fontSize: 20, fontFamily: FontFamilies.latoRegular },
  gap: { height: 10 },
});
