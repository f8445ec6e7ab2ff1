/*
 * Builds the headers of the search and filter screens from one shared set of `BaseHeader` options,
 * so that they differ only in title, back text and separator.
 */
import { StyleSheet, View } from 'react-native';
import { BaseHeader } from '../../shell/header/BaseHeader';
import { TitleFilterSearch, TitleSearch } from './SearchTitles';

interface HeaderEventsProps {
  events: { onProfileClick: () => void; onBackPress?: () => void };
}

/**
 * Spread before the other props, so a header can still override an option by naming it afterwards.
 */
const onlyTitle = {
  titleMode: true,
  titleCentered: true,
  showProfile: true,
  showLogo: false,
  showAlert: false,
  showSearch: false,
  showFontSize: false,
} as const;

/** Without `onBackPress` the arrow simply goes back. */
export function HeaderSearch({ events }: HeaderEventsProps) {
  return (
    <BaseHeader {...onlyTitle} showBackArrow showBackText titleComponent={<TitleSearch />} events={events} />
  );
}

/**
 * Passes on the profile press alone; an `onBackPress` in `events` is not forwarded, so the arrow
 * here keeps its plain way back.
 */
export function HeaderFilterSearch({ events }: HeaderEventsProps) {
  return (
    <View>
      <BaseHeader
        {...onlyTitle}
        showBackArrow
        titleComponent={<TitleFilterSearch />}
        events={{ onProfileClick: events.onProfileClick }}
      />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, backgroundColor: '#cacaca' },
});
