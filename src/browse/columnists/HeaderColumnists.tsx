import { useNavigation, useNavigationState } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { BaseHeader, type HeaderEvents } from '../../shell/header/BaseHeader';
import { TitleColumnists } from './TitleColumnists';

/**
 * The header of the columns tab and of a column profile. The back arrow shows only while a
 * profile is the second screen of the stack, i.e. opened straight from the tab's first screen.
 */
export function HeaderColumnists({ events }: { events: Pick<HeaderEvents, 'onProfileClick'> }) {
  const navigation = useNavigation();
  const showBack = useNavigationState((state) => state?.routes[1]?.name === NavigationPath.ColumnistProfile);
  return (
    <BaseHeader
      titleMode
      titleCentered
      titleComponent={<TitleColumnists showBackArrow={showBack} />}
      showBackArrow={showBack}
      showBackText={showBack}
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showProfile
      showFontSize={false}
      events={{ ...events, onBackPress: () => navigation.goBack() }}
    />
  );
}
