/*
 * Draws one alert as a sideways scroller holding the card and, past its right edge, a clear
 * button. Scrolling reveals the button, and pressing it runs clear; pressing the card opens the
 * link, sends a click report and then runs clear as well. That shared last step shrinks the row
 * and finally calls onDelete, leaving the owner to delete the alert and take the row out.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../shell/views/Text';
import { useEventManagerContext } from '../../analytics';
import { Assets } from '../../core/assets';
import { News } from '../../core/news/news';
import type { StoredNotification } from '../../core/push/notificationBody';
import { Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { alertTime } from './alertTime';
import { AlertsTexts } from './alertTexts';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The whole shrink, and also the wait before onDelete. With 6 steps they come 300 / 6 = 50 ms
 * apart.
 */
const CLEAR_MS = 300;
const STEPS = 6;
/**
 * Further than the row can scroll: paddings of 16 + 16, a margin of 10 and a button of 100 make at
 * most 142 beyond a card as wide as the window, so this aims at the end.
 */
const REVEALED_OFFSET = 200;

export interface CardAlertsProps {
  notification: StoredNotification;
  /**
   * Gets only the url, undefined when the alert has none, at the end of the shrink and at most
   * once per card.
   */
  onDelete: (url: string | undefined) => void;
}

/** One stored alert; a swipe reveals its clear button, a press opens it. Either way it leaves. */
export function CardAlerts({ notification, onDelete }: CardAlertsProps) {
  const theme = useThemeDornavi();
  const { width } = useWindowDimensions();
  const open = useCheckUrl();
  const { firebase } = useEventManagerContext();
  const scroller = useRef<ScrollView>(null);
  // Drives only the button's opacity; the scroll position itself belongs to the scroller.
  const [revealed, setRevealed] = useState(false);
  // Used as both scale and opacity, so the row fades as it shrinks.
  const [scale, setScale] = useState(1);
  // A ref takes effect at once, so a second press before the next drawing can't start a second
  // shrink or a second delete.
  const clearing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An unmount cancels whatever is still pending, including the closing onDelete call. The array
  // is read at cleanup time, so it holds the timers added after mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The shrink runs as timed steps: react-native-web's timing animations throw when an unmount
  // stops them, and the list removes this row exactly as the shrink ends.
  const clear = () => {
    if (clearing.current) return;
    clearing.current = true;
    // The timers are all set at once, each delay counted from the press: step 1 gives scale 0.83
    // at 50 ms, step 3 gives 0.5 at 150 ms and step 6 gives 0 at 300 ms.
    for (let i = 1; i <= STEPS; i += 1) {
      timers.current.push(setTimeout(() => setScale(1 - i / STEPS), (i * CLEAR_MS) / STEPS));
    }
    // Has the same 300 ms delay as the last step but is queued after it, so the row is at scale 0
    // before it is handed over for deletion.
    timers.current.push(
      setTimeout(() => {
        scroller.current?.scrollTo({ x: 0, animated: false });
        onDelete(notification.url);
      }, CLEAR_MS),
    );
  };

  const onOpen = async () => {
    try {
      // The card stays until the link has been handled; a failure is logged and the alert is still
      // reported and cleared.
      await open(News.newsByNotification(notification));
    } catch (error) {
      console.log('CardAlerts', error);
    }
    // Not awaited, so a slow report doesn't hold up the shrink. It gets a shallow copy, which
    // keeps the stored object out of its hands.
    void Promise.resolve()
      .then(() => firebase.onPushClick({ ...notification }))
      .catch((error: unknown) => console.log('onPushClick', error));
    clear();
  };

  // Any sideways move shows the button, also one without a fling (a trackpad or a wheel).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Also hides the button again once the row is back at offset 0.
    setRevealed(event.nativeEvent.contentOffset.x > 0);
  };

  // Runs when the finger lifts and when momentum starts, and leaves the row at one of two ends.
  // There is no halfway threshold: an offset of 5 already scrolls on to the button, and only 0 or
  // less goes back.
  const onFling = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.x > 0) {
      setRevealed(true);
      scroller.current?.scrollTo({ x: REVEALED_OFFSET, animated: true });
    } else {
      setRevealed(false);
      scroller.current?.scrollTo({ x: 0, animated: true });
    }
  };

  // Worked out anew on each drawing, with no timer of its own. A missing or unreadable date gives
  // an empty string, and the time is then left out.
  const time = alertTime(notification.postAt);
  return (
    <View style={{ transform: [{ scale }], opacity: scale }} testID="card-alert">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
        onMomentumScrollBegin={onFling}
        onScrollEndDrag={onFling}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Touchable
          feedback="none"
          onPress={() => void onOpen()}
          accessibilityRole="button"
          style={[
            styles.card,
            {
              width: width - 2 * Dimens.defaultHorizontalSpace,
              backgroundColor: theme.colors.alertsContentBackground,
            },
          ]}
          testID="card-alert-open"
        >
          <View style={styles.top}>
            <View style={styles.brand}>
              <SvgXml
                xml={Assets.Icons.DornaviImage}
                width={20}
                height={20}
                fill={theme.colors.alertsCleanButtonText}
              />
              <Text style={[styles.brandText, { color: theme.colors.primary }]}>{AlertsTexts.BRAND}</Text>
            </View>
            {time !== '' ? (
              <Text style={[styles.time, { color: theme.colors.primary }]} testID="card-alert-time">
                {time}
              </Text>
            ) : null}
          </View>
          <Text style={[styles.title, { color: theme.colors.primary }]}>
            {(notification.titulo ?? '').toUpperCase()}
          </Text>
          {notification.linhaFina ? (
            <Text style={[styles.summary, { color: theme.colors.primary }]}>{notification.linhaFina}</Text>
          ) : null}
        </Touchable>
        <Touchable
          onPress={clear}
          accessibilityRole="button"
          style={[styles.clear, { backgroundColor: theme.colors.primary, opacity: revealed ? 1 : 0 }]}
          testID="card-alert-clear"
        >
          <Text style={[styles.clearText, { color: theme.colors.alertsContentBackground }]}>
            {AlertsTexts.CLEAR}
          </Text>
        </Touchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { paddingHorizontal: 16, paddingVertical: 6 },
  card: {
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandText: { marginLeft: 6, fontSize: 12, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  time: { fontSize: 12, fontFamily: FontFamilies.latoRegular },
  title: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  summary: { fontSize: 16, fontFamily: FontFamilies.latoRegular, marginTop: 4 },
  clear: { width: 100, marginLeft: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 14, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
});
