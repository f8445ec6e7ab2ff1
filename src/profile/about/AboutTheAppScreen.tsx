/*
 * Draws the profile's "Sobre o app" page as a list of rows about the device, the app and the
 * account. Device values are read after mounting and kept in state, while the profile comes live
 * from the store; aboutRows joins both into rows at each drawing. One view report to firebase and
 * one to salesforce go out on mount and again on resume, without holding up the drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { useDataStore } from '../../core/store/useDataStore';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { fireAndForget } from '../../shell/fireAndForget';
import { ProfileSubScreenFrame } from '../ProfileSubScreenFrame';
import { useProfileBackPress } from '../useProfileBackPress';
import { AboutTheAppInfos, AboutTheAppInfosEmail } from './AboutTheAppInfos';
import { aboutRows, emptyDeviceValues, type DeviceValues } from './aboutRows';

/**
 * Position, counted from 0, of the account row in the array aboutRows returns. The row is picked
 * by place and not by title, so adding or moving a row there means changing this number, and the
 * index test in shownValue too.
 */
const EMAIL_ROW = 4;

export function AboutTheAppScreen() {
  const { dark, colors } = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const userProfile = useDataStore((state) => state.userProfile);
  // Until the reading ends these are empty strings, which aboutRows shows as "-" with no copy
  // icon.
  const [device, setDevice] = useState<DeviceValues>(emptyDeviceValues);

  // The profile is read from the store at the moment of sending, so this callback need not depend
  // on it and keeps its identity when the profile changes.
  const sendViews = useCallback(() => {
    void fireAndForget('a tela sobre o app', () =>
      firebase.onScreenByFeature(FbFeatureKeys.USER_PROFILE_ABOUT_APP),
    );
    void fireAndForget('a tela sobre o app', () =>
      salesforce.trackUser(SalesforceActionNames.ABOUT_APP, useDataStore.getState().userProfile),
    );
  }, [firebase, salesforce]);

  // Holds the newest sendViews, so the mount effect below can call it with an empty dependency
  // list and not run again when a tracker changes. The effect that refills it is declared first
  // and so runs first.
  const views = useRef(sendViews);
  useEffect(() => {
    views.current = sendViews;
  });

  // Once per mount: the views and the one reading of the device; the views repeat on resume.
  useEffect(() => {
    views.current();
    let live = true;
    const read = async () => {
      const values = {
        model: deviceInfo.getModel(),
        systemName: deviceInfo.getSystemName(),
        systemVersion: deviceInfo.getSystemVersion(),
        version: deviceInfo.getVersion(),
        buildNumber: deviceInfo.getBuildNumber(),
      };
      // The id is the one value waited for. If it fails, setDevice is never reached: the error is
      // logged and the device rows keep their dashes, even those whose values were already read.
      const uniqueId = await deviceInfo.getUniqueId();
      // All six arrive together, or none: the rows change in one redraw.
      if (live) setDevice({ ...values, uniqueId });
    };
    read().catch((error: unknown) => console.log('Sobre o app', error));
    return () => {
      // An id that arrives after the screen is gone is dropped.
      live = false;
    };
  }, []);
  useOnResume(sendViews);
  useProfileBackPress();

  const rows = aboutRows(device, userProfile);
  return (
    <ProfileSubScreenFrame icon={Assets.Icons.Smartphone} title="Sobre o app" documentSizedIcon>
      <View
        style={[
          styles.block,
          { backgroundColor: dark ? Colors.DornaviThemeDarkBackgroundMenu : Colors.WhiteDefault },
        ]}
      >
        <FlatList
          data={rows}
          keyExtractor={(row) => row.title}
          ListHeaderComponent={
            <Text style={[styles.heading, { color: colors.textColorPrimary }]}>Sobre o seu aplicativo:</Text>
          }
          renderItem={({ item, index }) =>
            index === EMAIL_ROW ? (
              <AboutTheAppInfosEmail item={item} index={index} />
            ) : (
              <AboutTheAppInfos item={item} index={index} />
            )
          }
          contentContainerStyle={styles.end}
        />
      </View>
    </ProfileSubScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, margin: 20, borderRadius: 15, paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 17, fontFamily: FontFamilies.latoBold, marginBottom: 8 },
  end: { paddingBottom: 80 },
});
