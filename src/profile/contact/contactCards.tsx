/*
 * Draws the cards of the contact page: a general one for a channel that opens a url, and a phone
 * card with two numbers and their call buttons. Both sit on the same Card, which is either one
 * large button or a plain box. A press reports the click through useContactClick and then passes
 * the address to the opener from useOnServiceClick. Texts and colours follow the theme, and the
 * phone numbers come from supportChannels.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { IconProps } from '../../artwork/iconProps';
import { Assets } from '../../core/assets';
import { supportChannels } from '../../core/config/supportChannels';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useOnServiceClick } from '../../shell/baseScreen/screenHooks';
import { useContactClick } from './useContactClick';
import { Touchable } from '../../shell/views/Touchable';

/**
 * With onPress the whole card is a single button. Without it the card is a plain View, which the
 * phone card needs: its two call buttons inside take their own presses, and no button is nested in
 * another.
 */
function Card({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  const { dark, colors } = useThemeDornavi();
  const style = [
    styles.card,
    { backgroundColor: dark ? colors.cardDefaultBackground : '#fff', shadowColor: colors.cardShadowColor },
  ];
  return onPress ? (
    <Touchable feedback="none" accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Touchable>
  ) : (
    <View style={style}>{children}</View>
  );
}

/**
 * Icon is the component itself and not a drawn element, because the card sets its size and colour.
 * When it is left out, the texts take the full width.
 */
export interface ButtonTalkWithDornaviProps {
  Icon?: ComponentType<IconProps>;
  title?: string;
  description?: string;
  url?: string;
}

export function ButtonTalkWithDornavi({
  Icon,
  title = '',
  description,
  url = '',
}: ButtonTalkWithDornaviProps) {
  const { colors } = useThemeDornavi();
  const report = useContactClick();
  const openService = useOnServiceClick();
  return (
    <Card
      onPress={() => {
        // The title doubles as the field of the click report, so rewording a card's title also
        // changes what analytics receives. The report is started before the opener but not
        // awaited.
        report(title);
        void openService(url);
      }}
    >
      {Icon ? <Icon width={40} height={40} color={Colors.DornaviBlue} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.textColorPrimary }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.textColorSecundary }]}>{description ?? ''}</Text>
      </View>
    </Card>
  );
}

/**
 * phoneNumber goes to the opener just as it is given, so the caller must pass a full link such as
 * "tel:4003-1234" and not the bare number.
 */
export function ButtonCallNow({ phoneNumber }: { phoneNumber: string }) {
  const { colors } = useThemeDornavi();
  const report = useContactClick();
  const openService = useOnServiceClick();
  return (
    <Touchable
      feedback="none"
      accessibilityRole="button"
      style={[styles.call, { backgroundColor: colors.onboardingButtonTextBackground }]}
      onPress={() => {
        // Both call buttons send this same field, so the report does not tell which number was
        // pressed. It is spelled apart from the label drawn below, which has a small "a"; changing
        // one does not change the other.
        report('Ligar Agora');
        void openService(phoneNumber);
      }}
    >
      <Text style={[styles.callText, { color: colors.profileButtonColor }]}>Ligar agora</Text>
    </Touchable>
  );
}

/**
 * Each number is used twice, as visible text and behind "tel:" for its button, both from the same
 * supportChannels field, so what is read and what is dialled stay equal.
 */
export function ButtonTalkWithDornaviPhone() {
  const { dark, colors } = useThemeDornavi();
  const Phone = Assets.Icons.Phone;
  const secondary = { color: colors.textColorSecundary };
  return (
    <Card>
      <Phone width={40} height={40} color={Colors.DornaviBlue} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.textColorPrimary }]}>Telefone</Text>
        <Text style={[styles.description, secondary]}>Ligue para a nossa Central de Atendimento:</Text>
        <Text style={[styles.number, secondary]}>{supportChannels.phoneCapitals}</Text>
        <Text style={[styles.note, secondary]}>(Capitais e regiões metropolitanas)</Text>
        <ButtonCallNow phoneNumber={`tel:${supportChannels.phoneCapitals}`} />
        <Text style={[styles.number, secondary]}>{supportChannels.phoneOthers}</Text>
        <Text style={[styles.note, secondary]}>(Demais localidades)</Text>
        <ButtonCallNow phoneNumber={`tel:${supportChannels.phoneOthers}`} />
        <Text style={[styles.description, { color: dark ? '#d3d2da' : 'black' }]}>
          {'Horário de atendimento:\nSeg a sex: das 06h30 às 18h\nSáb, dom e feriados: das 06h30 às 13h'}
        </Text>
      </View>
    </Card>
  );
}

/**
 * In the row, texts has flex 1 to take the width left beside the 40 wide icon, so long
 * descriptions wrap inside the card. The call button sets alignSelf so that it keeps to its
 * label's width instead of stretching.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 15,
    elevation: 4,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 19, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  description: { fontSize: 16, fontFamily: FontFamilies.latoRegular, fontWeight: FontWeights.regular },
  number: { fontSize: 23, fontFamily: FontFamilies.latoRegular },
  note: { fontSize: 14, fontFamily: FontFamilies.latoRegular },
  call: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 6,
  },
  callText: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.extraBold },
});
