/*
 * Renders the adapter with stub handlers, fires events on the library's native view as the
 * platform would, and checks both directions of the traffic. Inward, the tests look at the source
 * that reaches the native view and at the load verdicts given to the native module. Outward, they
 * look at what the caller's handlers receive and what the handle answers. The address tables
 * supply the expected outcomes for sources and navigations.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { navigationCases, sourceCases } from './addressCases';
import { WebView } from './index.native';
import type { WebViewHandle, WebViewProps } from './types';

/** The library's native view, as the platform draws it (Android's takes its source as `newSource`). */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType);

/**
 * Props are spread last, so a test can replace the default source. A handler passed here also
 * displaces the stub, and the returned stub then records nothing.
 */
function mount(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const handlers = {
    onLoadEnd: jest.fn(),
    onMessage: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>(
      () => true,
    ),
  };
  render(<WebView ref={ref} source={{ uri: 'http://site.test/materia/' }} {...handlers} {...props} />);
  return { ref, handlers };
}

const nativeEvent = (fields: object) => ({
  nativeEvent: {
    canGoBack: false,
    canGoForward: false,
    loading: false,
    lockIdentifier: 7,
    title: '',
    ...fields,
  },
});

describe('phone web view', () => {
  it.each(sourceCases)('loads $loads for the source $uri', ({ uri, loads }) => {
    mount({ source: { uri } });
    expect(nativeView().props.newSource).toMatchObject({ uri: loads });
  });

  it('puts every navigation to the caller and loads only the web pages it allows', () => {
    const { handlers } = mount();
    const decide = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);
    // The module's mock is shared between tests, so earlier verdicts must go before the whole call
    // list is compared.
    decide.mockClear();
    for (const { url, answer } of navigationCases) {
      // Queues one answer for this navigation only; later requests fall back to the stub's `true`.
      handlers.onShouldStartLoadWithRequest.mockReturnValueOnce(answer);
      act(() =>
        nativeView().props.onShouldStartLoadWithRequest(
          nativeEvent({ url, navigationType: 'click', isTopFrame: true }),
        ),
      );
      expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
        url,
        navigationType: 'click',
        isTopFrame: true,
      });
    }
    expect(decide.mock.calls.map(([loads]) => loads)).toEqual(navigationCases.map((each) => each.loads));
  });

  it("puts Android's requests, which name neither a navigation type nor a frame, as the main frame's", () => {
    const { handlers } = mount();
    // As Android's web view sends them: the address, the load state and the lock.
    act(() =>
      nativeView().props.onShouldStartLoadWithRequest(nativeEvent({ url: 'http://site.test/outra' })),
    );
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: 'http://site.test/outra',
      isTopFrame: true,
    });
    // An explicit `false` must survive, since only an absent frame flag counts as the main frame.
    act(() =>
      nativeView().props.onShouldStartLoadWithRequest(
        nativeEvent({ url: 'http://site.test/anuncio', navigationType: 'other', isTopFrame: false }),
      ),
    );
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: 'http://site.test/anuncio',
      navigationType: 'other',
      isTopFrame: false,
    });
  });

  it('reports load end with the document title, messages with their document address, and can-go-back', () => {
    const { ref, handlers } = mount();
    act(() =>
      nativeView().props.onLoadingFinish(
        nativeEvent({ url: 'http://site.test/b', title: 'AppWebView', canGoBack: true }),
      ),
    );
    expect(handlers.onLoadEnd.mock.calls[0]?.[0]).toEqual({
      nativeEvent: { url: 'http://site.test/b', title: 'AppWebView', canGoBack: true, loading: false },
    });
    // The handle answers from the value kept from the latest event, which starts as `false`.
    expect(ref.current?.canGoBack()).toBe(true);
    act(() =>
      nativeView().props.onMessage(nativeEvent({ url: 'http://site.test/b', data: '{"type":"share"}' })),
    );
    expect(handlers.onMessage.mock.calls[0]?.[0]).toEqual({
      nativeEvent: { data: '{"type":"share"}', url: 'http://site.test/b' },
    });
  });

  it('draws a document given as text with no base address', () => {
    mount({ source: { uri: 'about:blank', html: '<p>vídeo</p>' } });
    // `toEqual` is needed here: a leftover `uri` or a base address would fail it, while
    // `toMatchObject` would let either pass.
    expect(nativeView().props.newSource).toEqual({ html: '<p>vídeo</p>' });
  });
});
