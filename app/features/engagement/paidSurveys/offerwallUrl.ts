export const OFFERWALL_PLACEMENT = 'HomeMain';

/**
 * The offerwall page for a user, or null when the user id or the base URL is missing. Every
 * value is percent-encoded; the device identifier goes only when it is given (the caller gives
 * it only with tracking consent).
 */
export function offerwallPageUrl(
  baseUrl: string,
  userId: string,
  deviceId: string | null,
): string | null {
  if (baseUrl.trim() === '' || userId === '') return null;
  const query = [
    `user_id=${encodeURIComponent(userId)}`,
    ...(deviceId ? [`idfa=${encodeURIComponent(deviceId)}`] : []),
    `placement=${encodeURIComponent(OFFERWALL_PLACEMENT)}`,
  ].join('&');
  return `${baseUrl}?${query}`;
}
