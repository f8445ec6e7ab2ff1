/*
 * Draws the preferences card of the profile sheet: the news-alert switch, the font-size row and
 * the rows that lead to For You and the columnists. The alert state lives in the data store, so
 * the switch follows the store and keeps no copy of its own. Font size opens on the profile's own
 * stack with the sheet left open, while the other destinations open through the frame, which is
 * then told to close the sheet. Rows that navigate report their title as a click first; the alert
 * row sends a push-permission report instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Texts } from '../../core/catalog/texts';
import { eventBus } from '../../core/events/eventBus';
import { useDataStore } from '../../core/store/useDataStore';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { fireAndForget } from '../../shell/fireAndForget';
import { ButtonIconTextToggleOrArrow } from '../ButtonIconTextToggleOrArrow';
import { ProfileCard } from '../ProfileCard';
import { ProfileSection } from '../ProfileSection';
import { ProfileNavigationPath, type ProfileParams } from '../profileNavigationPath';
import { useProfileClick } from '../useProfileClick';

export function PreferencesSection() {
  const navigation = useNavigation<NavigationProp<ProfileParams>>();
  const { onOpenScreen, onCloseProfile } = useBaseScreenContext();
  const { firebase } = useEventManagerContext();
  const report = useProfileClick();
  const notificationEnabled = useDataStore((state) => state.notificationEnabled);
  const setNotificationEnabled = useDataStore((state) => state.setNotificationEnabled);
  // The stored choice may also be null, which counts as off: null gives enabled = false, so the
  // first press of the row asks for true.
  const enabled = notificationEnabled === true;

  const switchAlerts = (next: boolean) => {
    // A failed save is only logged. The switch is drawn from the store, so it shows whatever value
    // the store holds after the failure.
    void setNotificationEnabled(next).catch((error: unknown) => console.log('Alerta de notícias', error));
  };
  // For You is told which list to show before it opens, so a mounted tab switches before it shows.
  const openForYou = (event: string, title: string) => {
    eventBus.emit(event);
    report(title);
    onOpenScreen(NavigationPath.ForYou);
    onCloseProfile();
  };

  return (
    <ProfileSection title="Preferências" marginTop={20.5}>
      <ProfileCard elevation={5}>
        <ButtonIconTextToggleOrArrow
          isToggle
          isToggleEnabled={enabled}
          onToggle={switchAlerts}
          item={{
            icon: Assets.Icons.AlertProfile,
            title: Texts.Profile.TITLE_NEWS_ALERT,
            url: '',
            // Pressing the row passes no value, so the next state is worked out from the one last
            // drawn. Moving the switch goes through onToggle with its own next value and sends no
            // permission report.
            onPress: () => {
              // The report is not awaited, so the alert setting changes without waiting for it to
              // finish.
              void fireAndForget('a permissão de push', () =>
                firebase.onPermissionPush(FbFeatureKeys.USER_PROFILE, !enabled, 'engajamento'),
              );
              switchAlerts(!enabled);
            },
          }}
        />
        <ButtonIconTextToggleOrArrow
          item={{
            icon: Assets.Icons.FontSize,
            title: Texts.Profile.TITLE_FONT_SIZE,
            url: '',
            onPress: () => {
              report(Texts.Profile.TITLE_FONT_SIZE);
              navigation.navigate(ProfileNavigationPath.USER_FONT_SIZE);
            },
          }}
        />
        <ButtonIconTextToggleOrArrow
          item={{
            icon: Assets.Icons.YourNews,
            title: Texts.Profile.TITLE_FOR_YOU_YOUR_NEWS,
            url: '',
            onPress: () => openForYou(EventKeys.RECOMMENDED_NEWS_TAB, Texts.Profile.TITLE_FOR_YOU_YOUR_NEWS),
          }}
        />
        <ButtonIconTextToggleOrArrow
          item={{
            icon: Assets.Icons.ProfileSavedNews,
            title: Texts.Profile.TITLE_FOR_YOU_SAVED_NEWS,
            url: '',
            onPress: () => openForYou(EventKeys.SAVED_NEWS_TAB, Texts.Profile.TITLE_FOR_YOU_SAVED_NEWS),
          }}
        />
        <ButtonIconTextToggleOrArrow
          isLast
          item={{
            icon: Assets.Icons.FavoriteColumnists,
            title: Texts.Profile.TITLE_FAVORITE_COLUMNISTS,
            url: '',
            // Unlike For You, this screen has no list to choose beforehand, so the row emits no
            // event and skips openForYou.
            onPress: () => {
              report(Texts.Profile.TITLE_FAVORITE_COLUMNISTS);
              onOpenScreen(NavigationPath.Columnists);
              onCloseProfile();
            },
          }}
        />
      </ProfileCard>
    </ProfileSection>
  );
}
