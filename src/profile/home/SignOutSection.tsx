/*
 * Draws the sign-out button of the profile list; a press is reported to analytics and then passed
 * to `signOut`, which comes from the parent, so nothing is cleared here.
 */
import { Texts } from '../../core/catalog/texts';
import { ProfileSection } from '../ProfileSection';
import { useProfileClick } from '../useProfileClick';
import { ButtonSimpleText, type ButtonSimpleTextModel } from './ButtonSimpleText';
import { Touchable } from '../../shell/views/Touchable';

const SIGN_OUT_RED = 'rgb(213, 0, 0)';
/**
 * Built once outside the component, since neither text nor colours depend on the theme or the
 * profile.
 */
const signOutItem: ButtonSimpleTextModel = {
  title: Texts.Profile.TITLE_SIGN_OUT,
  titleColor: SIGN_OUT_RED,
  borderColor: SIGN_OUT_RED,
};

export function SignOutSection({ signOut }: { signOut: () => void }) {
  const report = useProfileClick();
  return (
    <ProfileSection marginTop={12}>
      <Touchable
        feedback="none"
        accessibilityRole="button"
        onPress={() => {
          report(Texts.Profile.TITLE_SIGN_OUT);
          signOut();
        }}
      >
        <ButtonSimpleText item={signOutItem} />
      </Touchable>
    </ProfileSection>
  );
}
