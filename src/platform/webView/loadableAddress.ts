/** Whether a web view may load the address: web pages only, so no other scheme runs in it. */
export function isLoadableAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
