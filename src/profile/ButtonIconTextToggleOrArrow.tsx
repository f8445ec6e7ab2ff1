/*
 * Draws one pressable row: an optional picture, a title, and a switch or an arrow at its end. A
 * press goes to the item's own `onPress` when it has one; otherwise the title is reported and the
 * item's `url` is opened. The switch keeps no state here: it shows `isToggleEnabled` and asks the
 * caller for the opposite value through `onToggle`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../shell/views/Text';
import { Assets } from '../core/assets';
import { Colors, Dimens, FontFamilies, useThemeDornavi } from '../core/theme';
import { appPlatform } from '../platform/os';
import { SwitchControl } from '../platform/switchControl';
import { SvgXml } from '../platform/vectorRenderer';
import { useOnPrivacyClick } from '../shell/baseScreen/screenHooks';
import { useProfileClick } from './useProfileClick';
import { Touchable } from '../shell/views/Touchable';
import type { SvgDocument } from '../platform/vectorRenderer/types';

export interface ButtonIconTextToggleOrArrowModel {
  icon?: SvgDocument;
  /**
   * Independent of `icon`: when both are set, both are drawn, `icon` first.
   */
  iconImage?: ImageSourcePropType;
  title: string;
  url: string;
  /**
   * Takes the place of the whole default press, so neither the click report nor the opening of
   * `url` happens when it is set.
   */
  onPress?: () => void;
}

export interface ButtonIconTextToggleOrArrowProps {
  item: ButtonIconTextToggleOrArrowModel;
  /**
   * The last row leaves out the dividing line under it.
   */
  isLast?: boolean;
  isToggle?: boolean;
  /**
   * Read only when `isToggle` is set; the caller must pass the new value back for the switch to
   * move.
   */
  isToggleEnabled?: boolean;
  /**
   * Gets the negation of `isToggleEnabled`, not the value the switch reports: with
   * `isToggleEnabled` true it is called with false.
   */
  onToggle?: (value: boolean) => void;
}

/**
 * Lets the switch call `onToggle` without checking whether the caller gave one.
 */
const noop = () => undefined;

/** One row of a profile card: an arrow row that opens a link, or a switch row. */
export function ButtonIconTextToggleOrArrow({
  item,
  isLast = false,
  isToggle = false,
  isToggleEnabled = false,
  onToggle = noop,
}: ButtonIconTextToggleOrArrowProps) {
  const { dark, colors } = useThemeDornavi();
  const report = useProfileClick();
  const openPrivacy = useOnPrivacyClick();
  // Runs for a press on the row in both forms; the switch itself calls `onToggle` instead.
  const onPress = () => {
    if (item.onPress) {
      item.onPress();
      return;
    }
    report(item.title);
    void openPrivacy(item.url);
  };
  // Everything but iOS, the web included, takes the Android colours of the switch.
  const android = appPlatform.OS !== 'ios';
  // A switch row speaks its state as part of its name, so a title "Avisos" that is on reads
  // "Avisos Ativado"; an arrow row reads its title alone.
  const label = isToggle ? `${item.title} ${isToggleEnabled ? 'Ativado' : 'Desativado'}` : item.title;
  return (
    <View style={[styles.outer, { backgroundColor: dark ? colors.cardDefaultBackground : 'transparent' }]}>
      <Touchable
        feedback="ripple"
        rippleColor={colors.divisorColor}
        onPress={onPress}
        accessible
        accessibilityRole={isToggle ? 'switch' : 'button'}
        accessibilityLabel={label}
        accessibilityState={isToggle ? { checked: isToggleEnabled } : undefined}
        style={[styles.row, isLast ? null : { borderBottomWidth: 1, borderBottomColor: colors.divisorColor }]}
      >
        {item.icon ? <SvgXml xml={item.icon} width={20} height={20} /> : null}
        {item.iconImage ? (
          <Image source={item.iconImage} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={[styles.title, { color: dark ? Colors.WhiteDefault : 'rgb(21 29 39)' }]}>
          {item.title}
        </Text>
        {isToggle ? (
          // The switch takes its own touches, so moving it never also presses the row; the row,
          // one accessible element and one keyboard stop, speaks for it.
          <Touchable feedback="none" accessible={false} tabIndex={-1} aria-hidden>
            <SwitchControl
              focusable={false}
              value={isToggleEnabled}
              onValueChange={() => onToggle(!isToggleEnabled)}
              trackColor={{ true: android ? 'rgba(37,117,232,0.5)' : 'rgba(37,117,232,1)' }}
              thumbColor={android ? (isToggleEnabled ? colors.primary : '#7A8CA8') : undefined}
            />
          </Touchable>
        ) : (
          <Image source={Assets.Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
        )}
      </Touchable>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width of the row, which pushes the switch or arrow to the
 * far end.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: Dimens.defaultHorizontalSpace },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 25, height: 28 },
  title: { flex: 1, fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
  arrow: { height: 13.6, width: 8 },
});
