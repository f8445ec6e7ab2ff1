/*
 * Shows an article's comments page in a bottom sheet and keeps a fresh copy loaded while the sheet
 * is closed. The frame opens the sheet through the ref; the back row, the hardware back and
 * navigation changes close it through the same ref. Openings and closings come back through
 * onChange, which sets isOpen and, on closing, replaces the page. The loading layer goes up for a
 * new address or a replaced page, and comes down when the page reports its load end.
 */
import { useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { BottomSheet } from '../../platform/bottomSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { hardwareBack } from '../../platform/hardwareBack';
import { screenReader } from '../../platform/screenReader';
import { SvgXml } from '../../platform/vectorRenderer';
import { WebView } from '../../platform/webView';
import { navigationRef } from '../../core/navigation/navigationRef';
import { isWebAddress } from '../newsDetail/newspaperSite';
import { Touchable } from '../../shell/views/Touchable';

export interface CommentsScreenProps {
  /**
   * Created by the owner and filled by the sheet; this component uses the same ref to close
   * itself.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  url?: string;
}

/** The comments of an article in the frame's bottom sheet; the frame opens it with an address. */
export function CommentsScreen({ sheetRef, url }: CommentsScreenProps) {
  const theme = useThemeDornavi();
  // Shared by the back row, the page and the loading layer, so the colour does not change when the
  // layer goes away.
  const surface = theme.dark ? '#0f0f0f' : 'white';
  const [loading, setLoading] = useState(true);
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // An address that is refused counts as no address from here on: no page is drawn, and an opened
  // sheet closes again.
  const target = url && isWebAddress(url) ? url : undefined;

  // Asked once per mount. The flag keeps a late answer from setting state after unmount, and a
  // failed question leaves the value false, so nothing is announced.
  useEffect(() => {
    let alive = true;
    screenReader
      .isScreenReaderEnabled()
      .then((enabled) => {
        if (alive) setScreenReaderOn(enabled);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  // Each new address starts a load under the loading overlay.
  const [loadingFor, setLoadingFor] = useState(target);
  // State is set during the render on purpose: React draws again at once, before the old overlay
  // state can be shown with the new address. Storing the target ends the repetition. Going from no
  // address to A, the first pass stores A, and the second finds both equal and goes on.
  if (loadingFor !== target) {
    setLoadingFor(target);
    setLoading(true);
  }
  const shownUrl = target;
  // A closed sheet drops its page and loads it anew behind itself, ready for the next opening.
  const [loadKey, setLoadKey] = useState(0);

  // Does nothing while the ref is empty. Its identity stays the same as long as the ref object
  // does, so the effects below do not add their listeners again on each render.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  // The listener stays on while the sheet is closed too. addListener returns its own removal,
  // which the effect hands on as cleanup.
  useEffect(() => navigationRef.addListener('state', () => close()), [close]);

  // Added when the sheet opens, so it is the newest listener and answers before the screens
  // below it (the article adds its own while focused); closed, the press goes to them.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = hardwareBack.addEventListener(EventKeys.HARDWARE_BACK_PRESSED, () => {
      close();
      // Marks the press as handled, so the listeners of the screens below are not asked.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  // With a single snap point the index is 0 when open and -1 when closed. The first closing
  // therefore raises loadKey from 0 to 1, and the changed key makes React drop the old WebView and
  // mount a new one.
  const onChange = (index: number) => {
    setIsOpen(index >= 0);
    if (index < 0) {
      setLoadKey((key) => key + 1);
      // Needed here because the address is the same as before, so the comparison during render
      // would not bring the overlay back.
      setLoading(true);
    }
  };

  // The frame sets the address and opens the sheet in one go; a sheet opened without any
  // address has nothing to show and closes again.
  useEffect(() => {
    // Effects run after the render that holds both changes, so an address set together with the
    // opening is already in target and the sheet stays open.
    if (isOpen && !target) close();
  }, [isOpen, target, close]);

  const onLoadEnd = () => {
    setLoading(false);
    if (screenReaderOn && shownUrl) screenReader.announceForAccessibility('Comentários carregados');
  };

  // The sheet starts closed at index -1. Dragging it down closes it without calling close, so work
  // due on closing belongs in onChange and not in close. The WebView is keyed by loadKey, and the
  // overlay is drawn after it to lie on top.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['90%']}
      index={-1}
      enablePanDownToClose
      handleComponent={null}
      backdrop
      onChange={onChange}
      testID="comments-sheet"
    >
      <View
        style={styles.container}
        accessibilityViewIsModal
        accessible={false}
        accessibilityLabel="Modal de comentários"
        onAccessibilityEscape={close}
      >
        <View
          style={styles.head}
          accessibilityRole="header"
          accessibilityLabel="Cabeçalho da página de Comentários"
        >
          <Text style={styles.headText}>COMENTÁRIOS</Text>
          <View
            style={styles.headIcon}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <SvgXml xml={Assets.Icons.CommentsHead} width={16} height={16} />
          </View>
        </View>
        <Touchable
          feedback="ripple"
          rippleColor={theme.colors.primary}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Voltar para a matéria"
          accessibilityHint="Toque duas vezes para fechar os comentários e voltar para a matéria"
          style={[styles.backRow, { backgroundColor: surface }]}
        >
          <View
            style={styles.backIcon}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <SvgXml xml={Assets.Icons.Back} fill={theme.colors.primary} />
          </View>
          <Text style={[styles.backText, { color: theme.colors.primary }]}>Voltar para a matéria</Text>
        </Touchable>
        <View style={styles.body}>
          {shownUrl ? (
            <WebView
              key={loadKey}
              source={{ uri: shownUrl }}
              style={[styles.fill, { backgroundColor: surface }, loading ? styles.hidden : null]}
              accessibilityLabel="Conteúdo de comentários"
              accessibilityLanguage="pt-BR"
              scrollEnabled
              decelerationRate="normal"
              showsVerticalScrollIndicator
              bounces={false}
              nestedScrollEnabled
              javaScriptEnabled
              domStorageEnabled
              originWhitelist={['*']}
              cacheEnabled={false}
              startInLoadingState
              onLoadEnd={onLoadEnd}
              testID="comments-web-view"
            />
          ) : null}
          {loading ? (
            <View
              style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: surface }]}
              pointerEvents="none"
              accessibilityRole="progressbar"
              accessibilityLabel="Carregando comentários"
            >
              <ActivityIndicator size="large" color={theme.colors.logo} />
            </View>
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The head and back row have fixed heights and the body takes the rest: in a frame 800 high the
 * sheet is 720, less 30 and 55, which leaves 635 for the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  head: {
    height: 30,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: 'rgb(37 117 232)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { color: 'white', fontFamily: FontFamilies.latoSemiBold, fontSize: 12 },
  headIcon: { marginStart: 4 },
  backRow: { height: 55, elevation: 10, flexDirection: 'row', alignItems: 'center' },
  backIcon: { marginStart: 16 },
  backText: { fontFamily: FontFamilies.latoRegular, fontSize: 17, marginStart: 8 },
  body: { flex: 1 },
  fill: { flex: 1 },
  // Out of the layout while loading, as the page is still being drawn behind the overlay.
  hidden: { display: 'none' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
