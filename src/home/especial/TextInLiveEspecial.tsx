import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';

/** "Ao vivo" nested in the especial title, so it takes the title's size. */
export function TextInLiveEspecial(props: TextProps) {
  const theme = useThemeDornavi();
  return (
    <Text {...props} style={{ flexDirection: 'row' }}>
      <Text
        style={{
          color: theme.colors.cardEspecialLiveText,
          fontFamily: FontFamilies.brelonRoman,
          fontWeight: FontWeights.regular,
        }}
      >
        Ao vivo
      </Text>
    </Text>
  );
}
