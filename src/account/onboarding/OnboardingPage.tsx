import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { DrawingComponent } from '../../artwork/drawing';
import { FontFamilies, useThemeDornavi } from '../../core/theme';

export interface OnboardingPageProps {
  imageSource: DrawingComponent;
  title: string;
  description: string;
}

let windowSize: { width: number; height: number } | undefined;

/** Read once, at the first page drawn, and not again on later size changes. */
export function onboardingWindow(): { width: number; height: number } {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

export function OnboardingPage({ imageSource: Image, title, description }: OnboardingPageProps) {
  const theme = useThemeDornavi();
  const { width, height } = onboardingWindow();
  return (
    <View style={[styles.page, { width }]}>
      {/* The picture stands on the text block, 120 above its top, whatever its own height; on a
          window too low for that the space under it gives way first. */}
      <View style={[styles.pictureArea, { height: height / 2 }]}>
        <Image />
        <View style={styles.belowPicture} />
      </View>
      <View style={[styles.texts, { top: height / 2 }]}>
        <Text style={[styles.title, { color: theme.colors.onboardingButtonTitle }]}>{title}</Text>
        {height < 760 ? null : (
          <Text style={[styles.description, { color: theme.colors.textColorSecundary }]}>{description}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pictureArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  belowPicture: { height: 120, flexShrink: 1 },
  texts: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: FontFamilies.brelonMedium, fontSize: 32, textAlign: 'center' },
  description: { fontFamily: FontFamilies.latoRegular, fontSize: 18, textAlign: 'center', marginTop: 10 },
});
