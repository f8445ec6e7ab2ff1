import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ColumnPost } from '../../core/news/columnPost';
import { CardNoticiaSimplesDefault } from '../../home/cards/CardNoticiaSimplesDefault';
import { ColumnistHelper } from '../../home/columnist/columnistHelper';
import type { ColumnRow } from './columnLists';

interface ColumnPostCardProps {
  post: ColumnPost;
  following?: boolean;
  /** Given by the followed-columns list, which reloads itself after an unfollow on the card. */
  reloadFollowing?: () => void;
}

/** A column post as the column screens draw it: the standard news card with its date. */
export function ColumnPostCard({ post, following, reloadFollowing }: ColumnPostCardProps) {
  return (
    <CardNoticiaSimplesDefault
      content={ColumnistHelper.convertToContentChildren(post)}
      following={following}
      reloadFollowing={reloadFollowing}
      showDate
      titleLineHeight={28}
    />
  );
}

interface ColumnPostListProps {
  rows: readonly ColumnRow[];
  reloadFollowing?: () => void;
  onScroll: FlatListProps<ColumnRow>['onScroll'];
  style?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  accessibilityLiveRegion?: FlatListProps<ColumnRow>['accessibilityLiveRegion'];
  testID: string;
}

/** The column tabs' list: one card per post, each with its follow state, 16 apart. */
export function ColumnPostList({
  rows,
  reloadFollowing,
  onScroll,
  style,
  footer,
  accessibilityLiveRegion,
  testID,
}: ColumnPostListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(post, position) => `${post.url ?? ''}${String(position)}`}
      style={style}
      contentContainerStyle={styles.content}
      accessibilityLiveRegion={accessibilityLiveRegion}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ColumnPostCard post={item} following={item.following} reloadFollowing={reloadFollowing} />
      )}
      ListFooterComponent={footer}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
});
