/** Codes with which Google and Apple report that the reader cancelled. */
export const ApiError = Object.freeze({
  GOOGLE_SIGN_CANCELED: '-5',
  GOOGLE_SIGN_STOPPED: 12501,
  APPLE_SIGN_CANCELED: '1001',
});

const silent = new Set([
  ApiError.GOOGLE_SIGN_CANCELED,
  String(ApiError.GOOGLE_SIGN_STOPPED),
  ApiError.APPLE_SIGN_CANCELED,
]);

/** Compared on the text form, so a numeric 12501 and a text "12501" both match. */
export function isSilentCancel(error: unknown): boolean {
  if (error === null || typeof error !== 'object' || !('code' in error)) return false;
  const code = (error as { code: unknown }).code;
  return (typeof code === 'string' || typeof code === 'number') && silent.has(String(code));
}
