/*
 * Draws the support drawer: a header that is shown in both states and, when opened, the WhatsApp
 * button, two phone numbers with call buttons, and the opening hours. The parent owns the open
 * state; a press on the header only calls toggleExpand. Contact presses are reported to analytics
 * and then go through one helper that opens the address if the device can.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { supportChannels } from '../../core/config/supportChannels';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { urlOpener } from '../../platform/urlOpener';
import { Divider } from '../../shell/views/Divider';
import { Artwork } from '../Artwork';
import { Touchable } from '../../shell/views/Touchable';

export interface SupportListProps {
  isVisible?: boolean;
  /**
   * Also picks the chevron: down while the items are shown, up while they are hidden.
   */
  showItems: boolean;
  toggleExpand: () => void;
}

/** "tel:" and the number's digits; nothing for a number without any. */
export function dialAddress(displayed: string): string | undefined {
  // Drops everything but digits, so "(11) 4000-1234" becomes "tel:1140001234". A leading plus goes
  // too: "+55 11" gives "tel:5511".
  const digits = displayed.replace(/\D/g, '');
  return digits === '' ? undefined : `tel:${digits}`;
}

/**
 * Opens an address if something on the device can handle it. Both awaits sit inside the try, so a
 * failure ends in the log and not in a rejected promise; that is why callers can discard the
 * result with void.
 */
async function openIfPossible(address: string | undefined): Promise<void> {
  // Covers a number without digits, for which dialAddress gives undefined, as well as an empty
  // address.
  if (!address) return;
  try {
    // A false answer opens nothing and logs nothing; only a thrown error or a rejection reaches
    // the catch.
    if (await urlOpener.canOpenURL(address)) await urlOpener.openURL(address);
  } catch (error) {
    console.log('Erro ao tentar abrir URL:', error instanceof Error ? error.message : String(error));
  }
}

export function SupportList({ isVisible = true, showItems, toggleExpand }: SupportListProps) {
  const theme = useThemeDornavi();
  const { firebase } = useEventManagerContext();
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // even when isVisible changes.
  if (!isVisible) return null;
  // One colour for the header, chevron and body text, the opposite of the list's dark or light
  // background.
  const ink = theme.dark ? 'white' : 'black';
  const text = { color: ink };
  const report = (section: string) =>
    void firebase.onAccess(FbEventAction.CLICK, section, FbFeatureKeys.USER_RESET_PASSWORD);
  const call = (number: string) => {
    // Reported on the press itself, before the number is checked, so the click counts even if no
    // dialler opens. Both numbers share this one section name.
    report(AccessFieldNames.CALL_NOW);
    void openIfPossible(dialAddress(number));
  };
  // A plain function that returns an element, not a component. Defined as a component inside the
  // render, it would be a new type each time and React would remount the button on every render.
  // It receives the number as displayed; dialAddress strips it at the press.
  const callButton = (number: string) => (
    <Touchable
      accessibilityRole="button"
      style={[styles.call, { backgroundColor: theme.colors.blueColorSecundary }]}
      onPress={() => call(number)}
    >
      <Text style={[styles.callLabel, { color: theme.dark ? 'black' : 'white' }]}>Ligar agora</Text>
    </Touchable>
  );
  return (
    <View style={[styles.list, { backgroundColor: theme.dark ? 'black' : Colors.WhiteDefault }]}>
      <Touchable accessibilityRole="button" style={styles.header} onPress={toggleExpand}>
        <Text style={[styles.bold, text]}>{Texts.Login.Reset.SupportTitle}</Text>
        <Artwork
          art={showItems ? Assets.Icons.ArrowDown : Assets.Icons.ArrowUp}
          color={ink}
          testID={showItems ? 'support-arrow-down' : 'support-arrow-up'}
        />
      </Touchable>
      {showItems ? (
        <View>
          <Text style={[styles.regular, text]}>{Texts.Login.Reset.SupportDescription}</Text>
          <Divider />
          <Text style={[styles.bold, text]}>{Texts.Login.Reset.SupportCall}</Text>
          {supportChannels.whatsappUrl ? (
            <Touchable
              accessibilityRole="button"
              style={styles.whatsapp}
              onPress={() => {
                report(AccessFieldNames.WHATSAPP);
                // Rendered only when the configured address is non-empty, so without one neither
                // the button nor its report exists.
                void openIfPossible(supportChannels.whatsappUrl);
              }}
            >
              <Artwork art={Assets.Icons.WhatsApp} color="white" />
              <Text style={styles.whatsappLabel}>{Texts.Login.Reset.SupportWhatsapp}</Text>
            </Touchable>
          ) : null}
          <View style={styles.line}>
            <Artwork art={Assets.Icons.Phone} color={theme.colors.cardDefaultHatColor} />
            <Text style={[styles.bold, text]}>{Texts.Login.Reset.SupportPhone}</Text>
          </View>
          <View style={styles.phone}>
            <View>
              <Text style={[styles.bold, text]}>{supportChannels.phoneCapitals}</Text>
              <Text style={[styles.regular, text]}>(Capitais e regiões metropolitanas)</Text>
            </View>
            {callButton(supportChannels.phoneCapitals)}
          </View>
          <View style={styles.phone}>
            <View>
              <Text style={[styles.bold, text]}>{supportChannels.phoneOthers}</Text>
              <Text style={[styles.regular, text]}>(Demais localidades)</Text>
            </View>
            {callButton(supportChannels.phoneOthers)}
          </View>
          <View style={styles.line}>
            <Artwork art={Assets.Icons.Clock} color={theme.colors.cardDefaultHatColor} />
            <Text style={[styles.bold, text]}>{Texts.Login.Reset.SupportHours}</Text>
          </View>
          <Text style={[styles.regular, text]}>Seg a sex: das 06h30 às 18h</Text>
          <Text style={[styles.regular, text]}>Sáb, dom e feriados: das 06h30 às 13h</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Theme-dependent colours are added inline at each use. The WhatsApp button is the exception: its
 * background and white label are the same in both themes.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: FontFamilies.latoBold, fontSize: 16, marginTop: 8 },
  regular: { fontFamily: FontFamilies.latoRegular, fontSize: 14, marginTop: 6 },
  whatsapp: {
    width: 134,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#25D366',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
  },
  whatsappLabel: { fontFamily: FontFamilies.latoBold, fontSize: 14, color: 'white' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  phone: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  call: { width: 102, paddingVertical: 8, borderRadius: 5, alignItems: 'center' },
  callLabel: { fontFamily: FontFamilies.latoBold, fontSize: 14 },
});
