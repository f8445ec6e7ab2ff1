import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from './index.web';

function publish(name: string, content: string) {
  const meta = document.createElement('meta');
  meta.name = `dornavi:${name}`;
  meta.content = content;
  document.head.append(meta);
}

let opened: string[];
beforeEach(() => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(() => {
  document.head.querySelectorAll('meta[name^="dornavi:"]').forEach((meta) => meta.remove());
});

describe('the browser URL opener', () => {
  it('opens web, mail and dialler addresses itself, and no app address without a stand-in', async () => {
    for (const url of ['https://site.example/a', 'mailto:leitor@site.example', 'tel:40000000']) {
      expect(await urlOpener.canOpenURL(url)).toBe(true);
      await urlOpener.openURL(url);
    }
    expect(opened).toEqual(['https://site.example/a', 'mailto:leitor@site.example', 'tel:40000000']);
    for (const url of ['vnd.youtube://user/dornavi', 'market://details?id=br.com.dornavi.app', 'nada']) {
      expect(await urlOpener.canOpenURL(url)).toBe(false);
      await expect(urlOpener.openURL(url)).rejects.toThrow('Nenhum aplicativo abre');
    }
  });

  it("opens a phone app's address at the stand-in the serving host publishes for its scheme", async () => {
    publish('app-stand-ins', 'http://127.0.0.2:9000/aplicativos');
    publish('app-stand-in-schemes', 'market vnd.youtube');
    expect(await urlOpener.canOpenURL('vnd.youtube://user/dornavi')).toBe(true);
    await urlOpener.openURL('vnd.youtube://user/dornavi');
    await urlOpener.openURL('market://details?id=br.com.dornavi.app');
    expect(opened).toEqual([
      'http://127.0.0.2:9000/aplicativos/vnd.youtube/user/dornavi',
      'http://127.0.0.2:9000/aplicativos/market/details?id=br.com.dornavi.app',
    ]);
    // A published root is not enough: `tg` is missing from the list of schemes.
    expect(await urlOpener.canOpenURL('tg://resolve?domain=dornavi')).toBe(false);
  });
});
