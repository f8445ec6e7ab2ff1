/*
 * Picks one of four pictures for a reader by testing the profile in a fixed order: no usable id,
 * then a photo, then a plain account, then a subscriber or collaborator. A photo that fails to
 * load sets a state flag, and the render that follows skips the photo and goes on to the account
 * tests. The background flag chooses between two versions of each drawing and also sets the
 * photo's size and offset.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Assets } from '../../core/assets';
import { useThemeDornavi } from '../../core/theme';
import type { UserModel } from '../../core/user/userModel';

export interface UserProfileImageProps {
  userProfile?: UserModel | null;
  hasBackground?: boolean;
  width: number;
  height: number;
}

/** The reader's avatar: the photo when there is one that loads, else the account kind's drawing. */
export function UserProfileImage({
  userProfile,
  hasBackground = false,
  width,
  height,
}: UserProfileImageProps) {
  const theme = useThemeDornavi();
  const [photoFailed, setPhotoFailed] = useState(false);
  const { colors } = theme;
  // This comes before the photo test, so a profile with id 0 gets the anonymous drawing even when
  // it holds a photo address.
  if (!userProfile || !userProfile.id) {
    const Icon = hasBackground ? Assets.Icons.ProfileAnonymous : Assets.Icons.ProfileAnonymousHeader;
    return <Icon width={width} height={height} color={colors.svgProfileAnonymousColorHeader} />;
  }
  if (userProfile.foto_url && !photoFailed) {
    // The photo's box follows the background flag, while `width` only rounds its corners: a width
    // of 36 gives a radius of 18, a full circle on the 36 box.
    const size = hasBackground ? 80 : 36;
    return (
      <Image
        source={{ uri: userProfile.foto_url }}
        resizeMode="contain"
        onError={() => setPhotoFailed(true)}
        accessibilityIgnoresInvertColors
        testID="profile-photo"
        style={[
          styles.photo,
          { width: size, height: size, borderRadius: width / 2, marginTop: hasBackground ? -10 : 0 },
        ]}
      />
    );
  }
  if (!userProfile.assinante && !userProfile.colaborador) {
    const Icon = hasBackground ? Assets.Icons.ProfileRegistered : Assets.Icons.ProfileRegisteredHeader;
    return <Icon width={width} height={height} color={colors.svgProfileRegisteredColorHeader} />;
  }
  const Icon = hasBackground ? Assets.Icons.ProfileSubscriber : Assets.Icons.ProfileSubscriberHeader;
  return <Icon width={width} height={height} color={colors.svgProfileSubscriberColorHeader} />;
}

const styles = StyleSheet.create({
  photo: { marginHorizontal: 20 },
});
