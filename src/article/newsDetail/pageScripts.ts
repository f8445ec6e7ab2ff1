import type { UserModel } from '../../core/user/userModel';

/**
 * The scripts the article screen runs inside the newspaper's page. Every outside value enters a
 * script as a JSON literal, never as script text of its own. Each script evaluates to true, as
 * phone web views expect of injected code.
 */

const post = 'window.ReactNativeWebView.postMessage';

/** Reports, once per element, when the debate block first comes into sight. */
export const trackElementsVisibleJS = `(function () {
  var tracked = [{ name: 'debate-head', selector: '.debate-head' }];
  function begin() {
    var seen = new WeakSet();
    var observer = new IntersectionObserver(function (entries) {
      entries.forEach(function (entry) {
        if (!entry.isIntersecting) return;
        tracked.forEach(function (item) {
          if (document.querySelector(item.selector) === entry.target) {
            ${post}(JSON.stringify({ type: 'element_visible', name: item.name }));
            observer.unobserve(entry.target);
          }
        });
      });
    }, { threshold: 0.1 });
    function observeAll() {
      tracked.forEach(function (item) {
        var element = document.querySelector(item.selector);
        if (element && !seen.has(element)) {
          seen.add(element);
          observer.observe(element);
        }
      });
    }
    observeAll();
    new MutationObserver(observeAll).observe(document.body, { childList: true, subtree: true });
  }
  if (document.readyState === 'interactive' || document.readyState === 'complete') setTimeout(begin, 1);
  else document.addEventListener('DOMContentLoaded', begin);
})();
true;`;

/** The page's theme call; held back while lazy embeds are still settling. */
export function themeScript(dark: boolean): string {
  return `(function () {
  var dark = ${JSON.stringify(dark)};
  function apply() { window.handlerTheme('theme-dark', dark); }
  if (!document.querySelector('.embed-container-lazy')) apply();
  setTimeout(function () {
    if (!document.querySelector('.embed-container-lazy #uva-embed')) apply();
  }, 1000);
})();
true;`;
}

export const dataLayerRequestJS = `${post}(JSON.stringify(window.dataLayerDornavi));
true;`;

/** Posts the comments widget's stored text as it is; a missing entry posts "null". */
export const commentsResourceRequestJS = `${post}(String(window.localStorage.getItem('resourceLogora')));
true;`;

export const removalJS = `window.localStorage.removeItem('ZELT_INFO');
window.localStorage.removeItem('resourceLogora');
true;`;

export function fontCallScript(fontName: string): string {
  return `window.updateFontSize(${JSON.stringify(fontName)});
true;`;
}

export function followButtonScript(following: boolean): string {
  return `setTimeout(function () {
  var button = document.querySelector('.blog-coluna-follow-button');
  if (button) button.classList.${following ? 'add' : 'remove'}('following');
}, 300);
true;`;
}

/**
 * Writes the reader's profile into the page's storage after each document load. Only ever made
 * for a document the screen has found to be one of the newspaper's pages.
 */
export function profileScript(profile: UserModel): string {
  return `(function () {
  try {
    window.localStorage.clear();
    window.localStorage.setItem('ZELT_INFO', ${JSON.stringify(JSON.stringify(profile))});
    console.log('Dados do usuário salvos no localStorage com sucesso.');
  } catch (error) {
    console.log('Erro ao salvar dados do usuário no localStorage:', error);
  }
})();
true;`;
}
