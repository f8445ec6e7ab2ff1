/*
 * Draws the profile's contact page as a list of four fixed entries: a heading, the message
 * channels, the phone card and the arrow rows. Addresses come from supportChannels and
 * profileLinks, and the profile in the store decides whether the data deletion row is drawn. A
 * press is reported through useContactClick and then handed to an opener from screenHooks. The
 * page's own views are reported on mount and on resume.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { supportChannels } from '../../core/config/supportChannels';
import { useDataStore } from '../../core/store/useDataStore';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import {
  useOnPrivacyClick,
  useOnRedirectTokenLinkClick,
  useOnResume,
} from '../../shell/baseScreen/screenHooks';
import { fireAndForget } from '../../shell/fireAndForget';
import { ButtonIconTextToggleOrArrow } from '../ButtonIconTextToggleOrArrow';
import { ProfileSubScreenFrame } from '../ProfileSubScreenFrame';
import { profileLinks } from '../profileLinks';
import { useProfileBackPress } from '../useProfileBackPress';
import { ButtonTalkWithDornavi, ButtonTalkWithDornaviPhone } from './contactCards';
import { useContactClick } from './useContactClick';

/**
 * The arrow rows: the FAQ for everyone, data deletion only when isSubscriber is true. Their
 * openers differ: the FAQ goes through the privacy one, data deletion through the token one.
 */
export function ButtonArrowSection({ isSubscriber }: { isSubscriber: boolean }) {
  const { colors } = useThemeDornavi();
  const report = useContactClick();
  const openPrivacy = useOnPrivacyClick();
  const openWithToken = useOnRedirectTokenLinkClick();
  // Builds the handler for one row and runs nothing while drawing. On a press the report starts
  // first, but its end is not awaited, so slow analytics cannot delay the opening.
  const press = (title: string, open: (url: string) => Promise<void>, url: string) => () => {
    report(title);
    void open(url);
  };
  return (
    <View style={[styles.arrowCard, { shadowColor: colors.cardShadowColor }]}>
      <ButtonIconTextToggleOrArrow
        item={{
          title: Texts.Profile.TITLE_FAQ,
          url: profileLinks.faqPage,
          onPress: press(Texts.Profile.TITLE_FAQ, openPrivacy, profileLinks.faqPage),
        }}
      />
      {isSubscriber ? (
        <ButtonIconTextToggleOrArrow
          isLast
          item={{
            title: Texts.Profile.TITLE_DELETE_DATA,
            url: profileLinks.deleteDataPage,
            onPress: press(Texts.Profile.TITLE_DELETE_DATA, openWithToken, profileLinks.deleteDataPage),
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * These names serve as both list data and keys, so each must stay unique. Their order here is the
 * order on the page.
 */
const entries = ['heading', 'channels', 'phone', 'arrows'] as const;

export function TalkWithDornaviScreen() {
  const { colors } = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const userProfile = useDataStore((state) => state.userProfile);
  // Staff count as subscribers here: assinante false with colaborador true gives true. The strict
  // comparisons turn a missing profile or an unset flag into false.
  const isSubscriber = userProfile?.assinante === true || userProfile?.colaborador === true;

  // Each tracker gets its own fireAndForget call, so neither report waits for the other. Reading
  // the profile from the store here keeps it out of the dependencies.
  const sendViews = useCallback(() => {
    void fireAndForget('o Fale com o Dornavi', () =>
      firebase.onScreenByFeature(FbFeatureKeys.TALK_WITH_BRELON),
    );
    void fireAndForget('o Fale com o Dornavi', () =>
      salesforce.trackUser(SalesforceActionNames.TALK_WITH_DORNAVI, useDataStore.getState().userProfile),
    );
  }, [firebase, salesforce]);
  // Lets the mount effect reach the current sendViews without listing it as a dependency;
  // otherwise a change of tracker would report the views a second time.
  const views = useRef(sendViews);
  useEffect(() => {
    views.current = sendViews;
  });
  // React takes an effect's return value as its cleanup. sendViews returns nothing, so the short
  // arrow form works here; it would need braces if sendViews came to return a value.
  useEffect(() => views.current(), []);
  useOnResume(sendViews);
  useProfileBackPress();

  const renderItem = ({ item }: { item: (typeof entries)[number] }) => {
    if (item === 'heading')
      return (
        <Text style={[styles.heading, { color: colors.textColorPrimary }]}>
          Selecione o canal de sua preferência:
        </Text>
      );
    // The WhatsApp card appears only when its address is configured; the e-mail card has no such
    // condition and opens the contact page.
    if (item === 'channels')
      return (
        <>
          {supportChannels.whatsappUrl ? (
            <ButtonTalkWithDornavi
              Icon={Assets.Icons.WhatsApp}
              title="WhatsApp"
              description="Fale com os nossos atendentes via WhatsApp"
              url={supportChannels.whatsappUrl}
            />
          ) : null}
          <ButtonTalkWithDornavi
            Icon={Assets.Icons.EmailProfile}
            title="E-mail"
            description="Acesse o Meu Dornavi para enviar um e-mail ao nosso atendimento"
            url={profileLinks.contactPage}
          />
        </>
      );
    if (item === 'phone') return <ButtonTalkWithDornaviPhone />;
    // Whatever is not matched above lands here, so a new name in entries needs its own branch or
    // it draws the arrow rows a second time.
    return <ButtonArrowSection isSubscriber={isSubscriber} />;
  };

  return (
    <ProfileSubScreenFrame icon={Assets.Icons.TalkWithDornaviWhite} title="Fale com o Dornavi">
      <FlatList
        data={entries}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        contentContainerStyle={styles.end}
      />
    </ProfileSubScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontFamily: FontFamilies.latoBold, marginHorizontal: 20, marginTop: 20 },
  arrowCard: {
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 4,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  end: { paddingBottom: 80 },
});
