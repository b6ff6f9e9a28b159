/**
 * The "DEB" rule of every form that sends a customer number (sign-in,
 * forgotten password, registration): a number whose upper-cased text contains
 * "DEB" goes as typed (after trimming), any other gets "DEB" in front.
 */
export function normaliseCustomerId(text: string): string {
  const trimmed = text.trim();
  return trimmed.toUpperCase().includes('DEB') ? trimmed : `DEB${trimmed}`;
}
