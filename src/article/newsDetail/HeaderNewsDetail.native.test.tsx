/*
 * Renders the article header with React Native Testing Library and checks which controls it draws
 * and that presses reach the handlers it was given.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderNewsDetail } from './HeaderNewsDetail';

/**
 * Each call makes fresh mocks, so press counts do not carry over between tests. `props` is spread
 * last and overrides the defaults.
 */
function show(props: Partial<Parameters<typeof HeaderNewsDetail>[0]> = {}) {
  const events = {
    onBackPress: jest.fn(),
    onCommentsClick: jest.fn(),
    onSaveNewsClick: jest.fn(),
    onShareNewsClick: jest.fn(),
  };
  render(
    <NavigationContainer>
      <HeaderNewsDetail
        events={events}
        isSaved={false}
        isSaveButtonActive
        isSaveButtonLoading={false}
        showComments
        commentsCount={120}
        {...props}
      />
    </NavigationContainer>,
  );
  return events;
}

describe('article header on the phone renderer', () => {
  it('draws back with its text, comments with a capped count, save and share, and hears their presses', () => {
    const events = show();
    expect(screen.getByText('Voltar')).toBeTruthy();
    // The default count of 120 is above the cap, so it is drawn as "99+".
    expect(screen.getByText('99+')).toBeTruthy();
    for (const label of ['Salvar', 'Compartilhar', 'Área de Comentários'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    // Absence needs the `query` form, which returns null; the `get` form throws when nothing
    // matches.
    for (const label of ['Alertas', 'Busca', 'Perfil']) expect(screen.queryByLabelText(label)).toBeNull();
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    fireEvent.press(screen.getByLabelText('Salvar'));
    expect(events.onShareNewsClick).toHaveBeenCalledTimes(1);
    expect(events.onSaveNewsClick).toHaveBeenCalledTimes(1);
  });

  it('leaves the comments out when the article has none to show', () => {
    // The count of 120 is still passed, so `showComments` alone hides the button.
    show({ showComments: false });
    expect(screen.queryByLabelText('Área de Comentários')).toBeNull();
  });
});
