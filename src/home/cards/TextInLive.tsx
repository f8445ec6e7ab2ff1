import { Text } from '../../shell/views/Text';
import type { TextProps } from 'react-native';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';

/** "Ao vivo" nested in a title, so it takes the title's size; the separator is the title's own. */
export function TextInLive(props: TextProps) {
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

/** The especial headline's marker is the same drawing. */
export const TextInLiveEspecial = TextInLive;
