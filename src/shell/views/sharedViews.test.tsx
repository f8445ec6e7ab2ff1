/*
 * Renders small shared views in jsdom and checks what a reader would notice: colours per theme,
 * presses, and the spinner going away. Theme colours are compared as computed styles, with the
 * expected value passed through `cssColour` so both sides have the same notation. Tests that need
 * the dark theme call `darkScheme` before rendering; the others rely on the light one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Appearance } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors, DarkTheme, LightTheme } from '../../core/theme';
import { ButtonActiveDefault } from './ButtonActiveDefault';
import { Divider } from './Divider';
import { ImageWithLoading } from './ImageWithLoading';
import { UnknownErrorContainer } from './UnknownErrorContainer';

/**
 * The spy lasts for one test, since `restoreMocks` in the Vitest config puts the real function
 * back.
 */
const darkScheme = () => vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');

function colourOf(element: HTMLElement, property: 'color' | 'backgroundColor'): string {
  return getComputedStyle(element)[property];
}

/**
 * Lets the DOM rewrite a colour in its own form: `#ffffff` comes back as `rgb(255, 255, 255)`,
 * which is how computed styles read.
 */
function cssColour(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

describe('shared views', () => {
  it('keeps the action button disabled until valid, and colours it by theme', () => {
    const onPress = vi.fn();
    const view = render(<ButtonActiveDefault title="Entrar" onPress={onPress} />);
    fireEvent.click(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colourOf(screen.getByText('Entrar'), 'color')).toBe(cssColour(Colors.LightBlack));
    // Without this, two "Entrar" texts would be on the page and `getByText` would throw.
    view.unmount();

    darkScheme();
    render(<ButtonActiveDefault title="Entrar" isValid onPress={onPress} />);
    fireEvent.click(screen.getByText('Entrar'));
    // The same mock served the disabled button, so a total of one covers both presses.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colourOf(screen.getByText('Entrar'), 'color')).toBe(cssColour(Colors.DornaviThemeDarkTextDark));
    expect(colourOf(screen.getByRole('button'), 'backgroundColor')).toBe(
      cssColour(DarkTheme.colors.blueColorSecundary),
    );
  });

  it('hides the picture spinner at the first load end, also a failed one', async () => {
    // The image control loads through a detached picture; this one fails as soon as it is asked.
    class FailingPicture {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(_value: string) {
        // The delay leaves time for `onerror` to be assigned even after `src`, and for the spinner
        // to be seen before the failure arrives.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    // `unstubGlobals` in the Vitest config puts the real `Image` back afterwards.
    vi.stubGlobal('Image', FailingPicture);
    render(
      <ImageWithLoading source={{ uri: 'https://dornavi.test/x.jpg' }} style={{ width: 10, height: 10 }} />,
    );
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull());
  });

  it('draws an empty-coloured divider in the theme divider colour', () => {
    render(<Divider color="" />);
    expect(colourOf(screen.getByTestId('divider'), 'backgroundColor')).toBe(
      cssColour(LightTheme.colors.divisorColor),
    );
  });

  it('draws the dark error picture in the dark theme and retries on a press', () => {
    darkScheme();
    const tryAgain = vi.fn();
    render(<UnknownErrorContainer tryAgain={tryAgain} />);
    expect(screen.getByTestId('news-error-dark')).toBeTruthy();
    expect(screen.getByText('Oops! Algo inesperado aconteceu.')).toBeTruthy();
    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
