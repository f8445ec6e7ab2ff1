/*
 * Renders the article header inside a navigation container and checks the badge text and how the
 * save button reacts to its props. The cases that draw more than one header unmount the old one
 * first, so that lookups by label or test id meet a single match.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { HeaderNewsDetail, type HeaderNewsDetailProps } from './HeaderNewsDetail';

/**
 * The spread comes last, so a test names just the props it cares about and overrides the quiet
 * defaults: no handlers, no comments, not saved.
 */
function show(props: Partial<HeaderNewsDetailProps>) {
  return render(
    <NavigationContainer>
      <HeaderNewsDetail
        events={{}}
        isSaved={false}
        isSaveButtonActive
        isSaveButtonLoading={false}
        showComments={false}
        commentsCount={0}
        {...props}
      />
    </NavigationContainer>,
  );
}

/**
 * Gives null when no badge is drawn, which keeps a hidden badge distinct from one drawn without
 * text.
 */
const badge = () => screen.queryByTestId('badge')?.textContent ?? null;

describe('HeaderNewsDetail', () => {
  it('counts comments up to 99, then "99+", and hides a zero count', () => {
    const view = show({ showComments: true, commentsCount: 150 });
    expect(badge()).toBe('99+');
    view.unmount();
    show({ showComments: true, commentsCount: 0 });
    expect(badge()).toBeNull();
  });

  it('runs the save toggle by its state, ignores presses while inactive and shows the busy spinner', () => {
    const events = { onSaveNewsClick: vi.fn(), onRemoveNewsClick: vi.fn() };
    const saved = show({ isSaved: true, events });
    fireEvent.click(screen.getByLabelText('Salvar'));
    expect(events.onRemoveNewsClick).toHaveBeenCalledTimes(1);
    saved.unmount();
    // `isSaved` is back to its default of false here, so a press that got through would reach the
    // save handler.
    const inactive = show({ isSaveButtonActive: false, events });
    fireEvent.click(screen.getByLabelText('Salvar'));
    expect(events.onSaveNewsClick).not.toHaveBeenCalled();
    inactive.unmount();
    show({ isSaveButtonLoading: true, events });
    expect(screen.getByTestId('save-loading')).toBeTruthy();
  });
});
