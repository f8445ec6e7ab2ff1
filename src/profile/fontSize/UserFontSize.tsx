/*
 * Draws the font-size screen: a selector above a preview, both fed from the size in the data
 * store. A pick goes to the store's setter and comes back as a new store value, so no second copy
 * of the size is held here. Analytics run beside this: one report for the screen view, another
 * with the size when the screen is removed.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { useDataStore } from '../../core/store/useDataStore';
import { getFontSizeNameEvent } from '../../core/theme/fontSizes';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { fireAndForget } from '../../shell/fireAndForget';
import { ProfileSubScreenFrame } from '../ProfileSubScreenFrame';
import { useProfileBackPress } from '../useProfileBackPress';
import { ButtonUserFontSize } from './ButtonUserFontSize';
import { UserFontPreview } from './UserFontPreview';

export function UserFontSize() {
  const navigation = useNavigation();
  const { firebase } = useEventManagerContext();
  const fontSize = useDataStore((state) => state.fontSize);
  const setFontSize = useDataStore((state) => state.setFontSize);

  const sendScreenView = useCallback(() => {
    void fireAndForget('a tela de fonte', () => firebase.onScreenByFeature(FbFeatureKeys.USER_FONT));
  }, [firebase]);
  // The callback changes only with `firebase`, so picking a size does not count as another screen
  // view.
  useEffect(sendScreenView, [sendScreenView]);
  useOnResume(sendScreenView);

  // Registered again on each size change, so the report names the size in force when leaving.
  useEffect(
    () =>
      navigation.addListener(EventKeys.BEFORE_REMOVE as 'beforeRemove', () => {
        // `fontSize` is the one captured when this listener was added. The unsubscribe function
        // from `addListener` is the effect's cleanup, so the previous listener goes before the
        // next is added.
        void fireAndForget('o tamanho da fonte', () =>
          firebase.onFontSizeChange(getFontSizeNameEvent(fontSize)),
        );
      }),
    [navigation, firebase, fontSize],
  );

  useProfileBackPress();

  return (
    <ProfileSubScreenFrame icon={Assets.Icons.ChangeFontSize} title="Tamanho da letra">
      <ScrollView>
        <ButtonUserFontSize
          title="Selecione o tamanho da fonte"
          description="Isto afetará apenas as páginas de notícia"
          initialFontSize={fontSize}
          onFontChange={(size) => {
            // The setter's promise is not awaited, so a rejection is caught and logged here.
            void setFontSize(size).catch((error: unknown) => console.log('Tamanho da fonte', error));
          }}
        />
        <UserFontPreview fontSize={fontSize} />
      </ScrollView>
    </ProfileSubScreenFrame>
  );
}
