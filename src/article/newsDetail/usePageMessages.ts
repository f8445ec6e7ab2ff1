/*
 * Turns the messages posted by the article page into actions of the app. The returned handler
 * passes the raw data and the sender's address to the message parser, along with a set of
 * callbacks for it to choose from. Some callbacks store what the page reported in the bridge,
 * others report to analytics, and others open, share or copy an address. Messages about a page
 * component go through a handler of their own, which picks the action by the component's name.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import { useOnCopyText, useOnPrivacyClick } from '../../shell/baseScreen/screenHooks';
import { useOnSocialClick } from '../../shell/linkRouter/useOnSocialClick';
import { isWebAddress } from './newspaperSite';
import { handlePageMessage, type PageMessage, type PageMessageParams } from './pageMessages';
import type { PageBridge } from './usePageBridge';

const TAG = 'NewsDetailScreen';

interface PageMessageOptions {
  bridge: PageBridge;
  /** The screen's link router, shared with the page's own navigations. */
  openLink(news: News): Promise<unknown>;
  onCommentsClick(): void;
  onFollowPress(): void;
}

/** The web view's message handler: what each message of the article page asks of the screen. */
export function usePageMessages({ bridge, openLink, onCommentsClick, onFollowPress }: PageMessageOptions) {
  const navigation = useNavigation<AppNavigation>();
  const setUserRoute = useDataStore((state) => state.setUserRoute);
  const { firebase } = useEventManagerContext();
  const copyText = useOnCopyText();
  const openDocument = useOnPrivacyClick();
  const openSocial = useOnSocialClick();
  // Taken out one by one because the bridge is a new object on each render; depending on it whole
  // would renew the callbacks every time.
  const { recordRef, commentsBaseRef, setRecord, setCommentsCount, setCommentsBase } = bridge;

  const handleComponentAction = useCallback(
    async (message: PageMessage, params: PageMessageParams) => {
      // Read once, so the two e-book reports on either side of the wait carry the same record even
      // if the page posts another meanwhile.
      const current = recordRef.current;
      switch (params.componente) {
        case 'ebook_materia': {
          // The parameters come from the page unchecked, so a value that is not a string is passed
          // on as undefined, and a refused address ends the case before anything is reported or
          // opened.
          if (!isWebAddress(typeof params.urlDownload === 'string' ? params.urlDownload : undefined)) return;
          const event = typeof params.event === 'string' ? params.event : '';
          const action = typeof params.tipo_acao === 'string' ? params.tipo_acao : '';
          firebase.onComponentNewsDetail(event, action, current, params);
          await openDocument(params.urlDownload as string);
          // Sent after the document call has resolved; if that call rejects, this second report is
          // skipped.
          firebase.onComponentNewsDetail(event, FbEventAction.SHOW, current, params);
          return;
        }
        case 'comentario_logora':
          // Until the page has posted its comments address there is nothing to open, and the press
          // is ignored.
          if (commentsBaseRef.current) onCommentsClick();
          return;
        case 'comentarios':
          if (message.type !== 'navigate') return;
          // Awaited before navigating, so the route is set by the time the account screen opens.
          await setUserRoute(UserRoute.NewsDetail);
          // Just the boolean true leads to Social; a missing value, or the text "true", leads to
          // Login.
          navigation.navigate(params.create_account === true ? NavigationPath.Social : NavigationPath.Login);
          return;
        case 'header_coluna':
          onFollowPress();
          return;
        default:
          return;
      }
    },
    [
      firebase,
      openDocument,
      onCommentsClick,
      setUserRoute,
      navigation,
      onFollowPress,
      recordRef,
      commentsBaseRef,
    ],
  );

  return useCallback(
    (event: WebViewMessageEvent) => {
      void handlePageMessage(event.nativeEvent.data, event.nativeEvent.url, {
        // Passed as a function so that the record is read when it is needed, including one set
        // after this message arrived.
        record: () => recordRef.current,
        setRecord,
        setCommentsCount,
        setCommentsBase,
        pollShown: (current) => firebase.onEnqueteClickNewsDetail(FbEventAction.SHOW, current),
        pollClicked: (current, text) => firebase.onEnqueteClickNewsDetail(FbEventAction.CLICK, current, text),
        share: (url) => void openSocial(url),
        copy: (url) => void copyText(url),
        componentAction: handleComponentAction,
        linkClicked: (current, url, component) => firebase.onClickNewsByNewsDetail(current, url, component),
        openLink: async (url) => {
          await openLink(News.newsByUrl(url));
        },
      }).catch((error: unknown) => console.log(TAG, 'Erro ao tratar a mensagem da página:', error));
    },
    [
      firebase,
      openSocial,
      copyText,
      handleComponentAction,
      openLink,
      recordRef,
      setRecord,
      setCommentsCount,
      setCommentsBase,
    ],
  );
}
