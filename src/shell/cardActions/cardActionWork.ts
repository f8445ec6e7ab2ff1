import { repositoriesCode } from '../../core/news/repositoriesCode';
import { hasSavedNews } from '../../core/news/savedNewsList';
import type { News } from '../../core/news/news';
import { screenReader } from '../../platform/screenReader';
import { share } from '../../platform/share';
import { confirmCopied } from '../baseScreen/confirmCopied';
import { shareMessage } from './shareMessage';

/*
 * What the save, removal and share presses do, apart from the state of the button pressed: the
 * first screen runs none of it until a reader presses one, so on the web it comes after the start
 * (`cardActionWorkCode`), and a press before then waits for it.
 */

/** Splits "dd/mm/yyyy | hh:mm" into its trimmed halves ("" for a missing one). */
export function splitPublication(value: string | undefined): { datapub: string; horapub: string } {
  const [datapub = '', horapub = ''] = (value ?? '').split('|').map((part) => part.trim());
  return { datapub, horapub };
}

/**
 * Saves the article to the account and to the device list. It counts only once the device list
 * really holds it: an item the list refuses (no title) or a failed write throws.
 */
export async function saveNews(news: News, token: string): Promise<void> {
  const { datapub, horapub } = splitPublication(news.data_hora_publicacao);
  news.datapub = datapub;
  news.horapub = horapub;
  const repository = await repositoriesCode.call((code) => new code.SavedNewsRepository());
  await repository.postSaveNews(news, token);
  await repository.postSaveNewsLocal([news]);
  const stored = await repository.getLocalSavedNews();
  if (!news.url || !hasSavedNews(stored, news.url)) {
    throw new Error('a notícia não foi guardada no dispositivo');
  }
  screenReader.announceForAccessibility('Notícia Salva');
}

/** Removes the article from the account service first, then every device entry with its `url`. */
export async function removeNews(news: News, token: string): Promise<void> {
  const repository = await repositoriesCode.call((code) => new code.SavedNewsRepository());
  await repository.postRemoveNews(news, token);
  await repository.postRemoveNewsLocal(news);
  screenReader.announceForAccessibility('Notícia Apagada');
}

/**
 * The system share sheet with the article's tracked link. Where there is no sheet the link was
 * copied instead, and the reader is told so as after any copy. A failure is logged, never thrown.
 */
export async function shareNews(news: News): Promise<void> {
  if (!news.url) {
    console.log('Erro ao compartilhar:', 'notícia sem endereço');
    return;
  }
  try {
    const result = await share.share({ title: news.titulo, message: shareMessage(news.url) });
    if (result.action === 'copiedAction') confirmCopied();
    if (result.action === 'sharedAction' && result.activityType) {
      console.log('Compartilhado com:', result.activityType);
    }
  } catch (error) {
    console.log('Erro ao compartilhar:', error);
  }
}

// The "Notícia salva!" bar shows only once a save made here has succeeded, so it comes with it.
export { SavedNewsBanner } from '../views/SavedNewsBanner';
