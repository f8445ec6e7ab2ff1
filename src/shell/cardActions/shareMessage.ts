const TRACKING = 'utm_source=dornavi:app&utm_medium=noticia:compartilhamento';

/**
 * The shared link: the article's address with the app's tracking parameters, placed by the URL
 * rules so the article's own query and fragment survive ("&" after an existing query, before "#").
 */
export function shareMessage(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  let separator = '?';
  if (base.includes('?')) separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${TRACKING}${fragment}`;
}
