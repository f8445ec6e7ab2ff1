/*
 * Checks which picture the avatar ends up drawing for each kind of account, and what happens when
 * a photo cannot load. The icon set is replaced by stubs that carry their own name as a test id,
 * so a case only has to look for the expected name. The photo case swaps the browser's image
 * loader for one that fails, which drives the component from photo to drawing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../core/user/userModel';
import { UserProfileImage } from './UserProfileImage';

vi.mock('../../core/assets', async () => {
  const { View } = await import('react-native');
  const drawing = (name: string) =>
    function Drawing() {
      return <View testID={name} />;
    };
  const names = ['ProfileAnonymous', 'ProfileRegistered', 'ProfileSubscriber'];
  // Each name yields two stubs, such as ProfileSubscriber and ProfileSubscriberHeader, because the
  // component picks the plain one with a background and the Header one without.
  const icons = Object.fromEntries(
    names.flatMap((name) => [
      [name, drawing(name)],
      [`${name}Header`, drawing(`${name}Header`)],
    ]),
  );
  return { Assets: { Icons: icons } };
});

const photo = 'https://dornavi.test/fotos/ana.jpg';

describe('UserProfileImage', () => {
  // An id of 0 counts as signed out, so the photo in that row is ignored.
  it.each<[string, UserModel | null, boolean, string]>([
    ['no profile', null, false, 'ProfileAnonymousHeader'],
    ['a signed-out profile with a photo', { id: 0, foto_url: photo }, true, 'ProfileAnonymous'],
    ['a reader without photo', { id: 5 }, false, 'ProfileRegisteredHeader'],
    [
      'a collaborator who is no subscriber',
      { id: 5, colaborador: true, assinante: false },
      false,
      'ProfileSubscriberHeader',
    ],
    ['a subscriber', { id: 5, assinante: true }, true, 'ProfileSubscriber'],
  ])('draws %s as %s', (_name, profile, hasBackground, drawn) => {
    render(<UserProfileImage userProfile={profile} hasBackground={hasBackground} width={36} height={36} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('falls back to the account drawing when the photo fails to load', async () => {
    class FailingPicture {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(_value: string) {
        // Failing in a later task leaves the photo on screen first, so both states can be checked
        // in turn.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingPicture);
    render(
      <UserProfileImage userProfile={{ id: 5, foto_url: photo, assinante: true }} width={36} height={36} />,
    );
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ProfileSubscriberHeader')).toBeTruthy());
  });
});
