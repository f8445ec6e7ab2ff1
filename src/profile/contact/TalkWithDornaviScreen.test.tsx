import { fireEvent, render, screen } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { useDataStore } from '../../core/store/useDataStore';
import { TalkWithDornaviScreen } from './TalkWithDornaviScreen';

const openers = vi.hoisted(() => ({ service: vi.fn(), privacy: vi.fn(), token: vi.fn() }));
vi.mock('../../shell/baseScreen/screenHooks', () => ({
  useOnServiceClick: () => openers.service,
  useOnPrivacyClick: () => openers.privacy,
  useOnRedirectTokenLinkClick: () => openers.token,
  useOnResume: () => undefined,
}));
vi.mock('../profileLinks', async () => {
  const actual = await vi.importActual<typeof import('../profileLinks')>('../profileLinks');
  return {
    ...actual,
    profileLinks: actual.createProfileLinks(
      {
        VITE_ACCOUNT_PORTAL_URL: 'https://minhaconta.dornavi.test',
      },
      'https://www.dornavi.test',
    ),
  };
});
vi.mock('../../core/config/supportChannels', async () => {
  const actual = await vi.importActual<typeof import('../../core/config/supportChannels')>(
    '../../core/config/supportChannels',
  );
  return {
    ...actual,
    supportChannels: actual.createSupportChannels({
      VITE_SUPPORT_WHATSAPP_URL: 'https://whatsapp.example/551140001234',
      VITE_SUPPORT_PHONE_CAPITALS: '4003-1234',
      VITE_SUPPORT_PHONE_OTHERS: '0800-555-1234',
    }),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onCloseProfile: vi.fn(), profileOpened: true }),
}));
vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({ goBack: vi.fn() }),
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});

const initial = useDataStore.getState();

function draw() {
  const firebase = {
    onScreenByFeature: vi.fn(async () => undefined),
    onMeuDornaviClick: vi.fn(async () => undefined),
  };
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  render(
    <EventManagerContext.Provider value={{ firebase, salesforce } as unknown as EventManagerContextValue}>
      <TalkWithDornaviScreen />
    </EventManagerContext.Provider>,
  );
  return { firebase, salesforce };
}

afterEach(() => {
  useDataStore.setState(initial, true);
  for (const opener of Object.values(openers)) opener.mockReset();
});

describe('TalkWithDornaviScreen', () => {
  it.each([
    ['signed out', null, false],
    ['neither flag', { id: 1, assinante: false }, false],
    ['staff without subscription', { id: 1, assinante: false, colaborador: true }, true],
    ['subscriber', { id: 1, assinante: true }, true],
  ])('data deletion row for %s', (_, profile, shown) => {
    useDataStore.setState({ userProfile: profile });
    draw();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    expect(screen.queryByText('Pedir exclusão de dados') !== null).toBe(shown);
  });

  it('reports its views and sends each press to its opener after the click report', () => {
    useDataStore.setState({ userProfile: { id: 1, assinante: true, token: 't' } });
    const { firebase, salesforce } = draw();
    expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Perfil - Fale com Dornavi');
    expect(salesforce.trackUser).toHaveBeenCalledWith(
      'Perfil APP - Fale com Dornavi',
      expect.objectContaining({ id: 1 }),
    );

    fireEvent.click(screen.getByText('WhatsApp'));
    fireEvent.click(screen.getByText('E-mail'));
    for (const button of screen.getAllByText('Ligar agora')) fireEvent.click(button);
    fireEvent.click(screen.getByText('Perguntas frequentes'));
    fireEvent.click(screen.getByText('Pedir exclusão de dados'));

    expect(openers.service.mock.calls).toEqual([
      ['https://whatsapp.example/551140001234'],
      ['https://minhaconta.dornavi.test/fale-conosco'],
      ['tel:4003-1234'],
      ['tel:0800-555-1234'],
    ]);
    expect(openers.privacy).toHaveBeenCalledWith('https://minhaconta.dornavi.test/perguntas-frequentes');
    expect(openers.token).toHaveBeenCalledWith(
      'https://minhaconta.dornavi.test/fale-conosco?privacidade-dados=true',
    );
    expect(firebase.onMeuDornaviClick.mock.calls.map((call: unknown[]) => call[1])).toEqual([
      'WhatsApp',
      'E-mail',
      'Ligar Agora',
      'Ligar Agora',
      'Perguntas frequentes',
      'Pedir exclusão de dados',
    ]);
    expect(firebase.onMeuDornaviClick).toHaveBeenCalledWith(
      'click',
      'Ligar Agora',
      'Perfil - Fale com Dornavi',
      'fale_com_dornavi',
    );
  });
});
