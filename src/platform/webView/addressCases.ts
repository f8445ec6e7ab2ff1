/** A page's navigations, the caller's answer to each, and whether the web view then loads it. */
export const navigationCases = [
  { url: 'https://outro.test/', answer: false, loads: false },
  { url: 'mailto:a@b.test', answer: true, loads: false },
  { url: 'http://site.test/outra', answer: true, loads: true },
] as const;

/** Sources and the address the web view loads for each: web pages only. */
export const sourceCases = [
  { uri: 'http://site.test/materia/', loads: 'http://site.test/materia/' },
  { uri: 'javascript:alert(1)', loads: 'about:blank' },
  { uri: 'file:///etc/hosts', loads: 'about:blank' },
] as const;
