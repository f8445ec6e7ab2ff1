/*
 * Shows the stored push notifications as cards under a switch for notification permission. The
 * list lives in useAlertList: opening the screen, an ON_MESSAGE event and clearing everything all
 * go through its read, while deleting one card edits the list in place once storage has dropped
 * it. Cards report back through onDelete with their url. The switch draws the data store's value
 * and asks the store to change it, so it holds no state of its own. Usage reports go out on
 * opening and on resume, and audience tracking follows focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useFocusEffect } from '@react-navigation/native';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { deviceEventChannel } from '../../core/events/deviceEventChannel';
import type { StoredNotification } from '../../core/push/notificationBody';
import { NotificationsRepository } from '../../core/push/notificationsRepository';
import { useDataStore } from '../../core/store/useDataStore';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { SwitchControl } from '../../platform/switchControl';
import { BaseHeader } from '../../shell/header/BaseHeader';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { Loading } from '../../shell/views/Loading';
import { newestFirst } from './alertTime';
import { AlertsTexts } from './alertTexts';
import { CardAlerts } from './CardAlerts';
import { TitleAlerts } from './TitleAlerts';
import { Touchable } from '../../shell/views/Touchable';

/** Only the newest read may set the list, so a slow earlier read never brings back what left. */
function useAlertList() {
  // Undefined until a read has succeeded; the screen draws that the same way as an empty list.
  const [list, setList] = useState<StoredNotification[] | undefined>(undefined);
  // Starts true so the first drawing shows the loading view, not the empty text, before the effect
  // has begun its read.
  const [loading, setLoading] = useState(true);
  // A ref, because each running read must see the current count and a change must not redraw.
  const latestRead = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Lets a read that is still waiting on storage finish without setting state on a screen that
      // has gone.
      mounted.current = false;
    },
    [],
  );
  const read = useCallback(async () => {
    // With two reads under way the tickets are 1 and 2. If read 1 finishes last, 1 no longer
    // equals the counter's 2 and its result is dropped.
    const ticket = ++latestRead.current;
    setLoading(true);
    try {
      const stored = await NotificationsRepository.getAll();
      if (mounted.current && ticket === latestRead.current) setList(newestFirst(stored));
    } catch (error) {
      // A failed read leaves the previous list in place and is only logged.
      console.log('AlertsScreen', error);
    } finally {
      // An overtaken read must not end the loading state, since the newer one is still running.
      if (mounted.current && ticket === latestRead.current) setLoading(false);
    }
  }, []);
  return { list, setList, loading, read };
}

/** The stored push alerts, newest first, with the news-alert switch. */
export function AlertsScreen() {
  const theme = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  // Anything but true, an unset value included, counts as off.
  const enabled = useDataStore((state) => state.notificationEnabled) === true;
  const setNotificationEnabled = useDataStore((state) => state.setNotificationEnabled);
  const { list, setList, loading, read } = useAlertList();

  // In turn, each after the previous: the reports are fire and forget, so a failure ends the run.
  const sendEvents = useCallback(() => {
    void (async () => {
      await firebase.inApp(FbAppEventName.INAPP_PUSH);
      await firebase.onScreenByFeature(FbFeatureKeys.ALERTS);
      // The profile is read at the moment of sending, so the screen neither redraws on profile
      // changes nor sends an old copy.
      await salesforce.trackUser(SalesforceActionNames.ALERTS, useDataStore.getState().userProfile);
    })().catch((error: unknown) => console.log('AlertsScreen analytics', error));
  }, [firebase, salesforce]);

  useEffect(() => {
    sendEvents();
    // A message that arrives while the screen is open reloads the whole list. The listener is
    // removed on unmount, and read keeps one identity, so the single subscription never holds an
    // outdated one.
    const subscription = deviceEventChannel.addListener(EventKeys.ON_MESSAGE, () => void read());
    void read();
    return () => subscription.remove();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnResume(sendEvents);
  useFocusEffect(
    useCallback(() => {
      // Starting from a resolved promise turns a synchronous throw into a rejection, so tracking
      // can't break the focus effect either way.
      void Promise.resolve()
        .then(() => chartBeat.trackAlerts())
        .catch(() => undefined);
      return () => {
        void Promise.resolve()
          .then(() => chartBeat.stopTracking())
          .catch(() => undefined);
      };
    }, [chartBeat]),
  );

  const onDelete = useCallback(
    (url: string | undefined) => {
      console.log('deleteNotification', url);
      // The row leaves only after storage has deleted it, without another read. The filter works
      // on the list as it is by then, because a read may have replaced it meanwhile, and it drops
      // each entry that carries this url.
      void NotificationsRepository.deleteByUrl(url).then(() =>
        setList((current) => current?.filter((entry) => entry.url !== url)),
      );
    },
    [setList],
  );

  const onClearAll = useCallback(async () => {
    // Must finish before the read, which would otherwise bring back entries about to be deleted.
    await NotificationsRepository.deleteAllNotifications();
    await read();
  }, [read]);

  // The switch follows the store, which settles on the outcome; a failing push service is logged.
  const askSwitch = (on: boolean) =>
    void setNotificationEnabled(on).catch((error: unknown) => console.log('Ativar notificações', error));
  const onRowPress = () => {
    // Fixed at the press, so a store change while the report is running can't reverse what the
    // reader asked for.
    const on = !enabled;
    // The report goes first, and its catch sits before the last step, so the switch is asked for
    // even when the report fails. Moving the switch itself skips this report and calls askSwitch
    // directly.
    void Promise.resolve()
      .then(() => firebase.onPermissionPush(FbFeatureKeys.ALERTS, on))
      .catch((error: unknown) => console.log('onPermissionPush', error))
      .then(() => askSwitch(on));
  };

  const android = appPlatform.OS === 'android';
  // Android gets its own track and thumb colours, the thumb following the enabled state; elsewhere
  // only the track is coloured. An undefined colour leaves the off track to the platform.
  const switchColors = android
    ? {
        trackColor: { true: theme.dark ? '#d3d3d3' : '#e4e4e4', false: undefined },
        thumbColor: enabled ? theme.colors.primary : '#7A8CA8',
      }
    : { trackColor: { true: 'rgba(37,117,232,1)', false: undefined } };

  // The order of the cases matters. Loading wins, so a reload replaces the list until it ends. An
  // empty list then reads differently with alerts on or off, and the clear button exists only with
  // rows, being part of the list's header.
  let body = null;
  if (loading) body = <Loading />;
  else if (!list || list.length === 0)
    body = enabled ? (
      <Text style={[styles.centred, { color: theme.colors.primary }]}>{AlertsTexts.EMPTY}</Text>
    ) : (
      <View style={styles.off} testID="alerts-off">
        <Assets.Icons.NotificationsEnable />
        <Text style={[styles.centred, { color: theme.colors.primary }]}>{AlertsTexts.ENABLE}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={list}
        keyExtractor={(entry, index) => entry.url ?? String(index)}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Text style={[styles.heading, { color: theme.colors.primary }]}>{AlertsTexts.LATEST}</Text>
            <Touchable onPress={() => void onClearAll()} accessibilityRole="button" testID="alerts-clear-all">
              <Text style={[styles.heading, { color: theme.colors.blueColorSecundary }]}>
                {AlertsTexts.CLEAR}
              </Text>
            </Touchable>
          </View>
        }
        renderItem={({ item }) => <CardAlerts notification={item} onDelete={onDelete} />}
      />
    );

  // The header and the switch row stand outside the body, so the switch stays usable while the
  // list loads or is empty.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="alerts-screen">
      <BaseHeader
        showBackArrow
        showBackText
        titleMode
        titleCentered
        titleComponent={<TitleAlerts />}
        showLogo={false}
        showAlert={false}
        showSearch={false}
        showProfile={false}
      />
      <Touchable
        feedback="none"
        onPress={onRowPress}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={AlertsTexts.SWITCH}
        accessibilityState={{ checked: enabled }}
        style={[styles.switchRow, { backgroundColor: theme.colors.alertsContentBackground }]}
        testID="alerts-switch-row"
      >
        <Text style={[styles.heading, styles.switchLabel, { color: theme.colors.primary }]}>
          {AlertsTexts.SWITCH}
        </Text>
        {/* The switch takes its own touches, so moving it never also presses the row; the row, one
            accessible element and one keyboard stop, speaks for it. */}
        <Touchable feedback="none" accessible={false} tabIndex={-1} aria-hidden>
          <SwitchControl
            focusable={false}
            value={enabled}
            onValueChange={askSwitch}
            {...switchColors}
            testID="alerts-switch"
          />
        </Touchable>
      </Touchable>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  switchLabel: { flex: 1, paddingVertical: 4 },
  heading: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  centred: { textAlign: 'center', fontSize: 16, fontFamily: FontFamilies.latoRegular, margin: 24 },
  off: { alignItems: 'center', marginTop: 24 },
});
