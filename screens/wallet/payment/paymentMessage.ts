/** The scheme, host and port of an address, in lower case; "" for an address that has none. */
function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * Whether a message from the payment page reports a payment made. It counts only when it comes from the
 * page's own origin (another page inside the web view could post anything) and its JSON holds
 * `isSuccess` as the boolean true: "true", 1 or a text that is not JSON are no success.
 */
export function isPaymentSuccess(message: { origin: string; data: unknown }, pageAddress: string): boolean {
  const expected = originOf(pageAddress);
  if (!expected || originOf(message.origin) !== expected || typeof message.data !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(message.data);
    return typeof parsed === 'object' && parsed !== null && (parsed as { isSuccess?: unknown }).isSuccess === true;
  } catch {
    return false;
  }
}
