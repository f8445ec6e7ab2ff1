/*
 * Runs the generated script texts inside the test's own jsdom document and checks what they leave
 * in storage, on `window` and in the class list. The theme and follow-button scripts work through
 * timers, so those tests switch to fake ones before running a script and then move the clock by
 * hand. All the tests share one window, which is why the timers, body and theme handler are reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followButtonScript, profileScript, removalJS, themeScript } from './pageScripts';

/** Runs an app script the way a web view does, in the current (jsdom) document. */
function runInPage(script: string): unknown {
  // Indirect eval: the script sees only the page's globals, as in a web view.
  return (0, eval)(script);
}

describe('scripts run in the article page', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    delete (window as { handlerTheme?: unknown }).handlerTheme;
  });

  it('writes the whole profile as data, whatever its texts hold', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The name holds quotes that would end a plain string literal and start a statement of its
    // own; `hacked` stays undefined only if the text remains data.
    const profile = { id: 7, nome: "Ana'); window.hacked = true; ('", sobrenome: '"</script>', token: 'tok' };
    localStorage.setItem('resourceLogora', '{}');
    // An eval gives the value of the last statement, here the closing `true;`.
    expect(runInPage(profileScript(profile))).toBe(true);
    expect(JSON.parse(localStorage.getItem('ZELT_INFO') ?? 'null')).toEqual(profile);
    expect(localStorage.getItem('resourceLogora')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();

    runInPage(removalJS);
    expect(localStorage.length).toBe(0);
  });

  it('holds the theme call back for lazy embeds and calls it again after a second', () => {
    vi.useFakeTimers();
    const handlerTheme = vi.fn();
    Object.assign(window, { handlerTheme });

    runInPage(themeScript(true));
    expect(handlerTheme).toHaveBeenCalledWith('theme-dark', true);
    vi.advanceTimersByTime(1000);
    // One call came at once and one from the timer, as the page has no lazy container.
    expect(handlerTheme).toHaveBeenCalledTimes(2);

    handlerTheme.mockClear();
    // The container blocks the immediate call and the embed inside it blocks the delayed one.
    document.body.innerHTML = '<div class="embed-container-lazy"><div id="uva-embed"></div></div>';
    runInPage(themeScript(false));
    vi.advanceTimersByTime(1000);
    expect(handlerTheme).not.toHaveBeenCalled();

    // Without the embed only the immediate call is held back, so the timer's is the first.
    document.body.innerHTML = '<div class="embed-container-lazy"></div>';
    runInPage(themeScript(false));
    expect(handlerTheme).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(handlerTheme).toHaveBeenCalledWith('theme-dark', false);
  });

  it('marks and unmarks the column follow button after 300 ms', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button class="blog-coluna-follow-button"></button>';
    const button = document.querySelector('.blog-coluna-follow-button');
    runInPage(followButtonScript(true));
    // The script looks the button up only when its timer fires, so nothing has changed yet.
    expect(button?.classList.contains('following')).toBe(false);
    vi.advanceTimersByTime(300);
    expect(button?.classList.contains('following')).toBe(true);
    runInPage(followButtonScript(false));
    vi.advanceTimersByTime(300);
    expect(button?.classList.contains('following')).toBe(false);
  });
});
