import { Linking } from 'react-native';

// The link comes from unauthenticated configuration and leads to installing a package, so only
// an https address is ever handed to the system.
const HTTPS_URL = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The download link when it is an https address; anything else counts as no link. */
export function safeDownloadUrl(url: string | undefined): string | undefined {
  return url && HTTPS_URL.test(url) ? url : undefined;
}

export function openDownloadLink(url: string | undefined): void {
  const safe = safeDownloadUrl(url);
  if (!safe) return;
  Linking.openURL(safe).catch(() => {
    // A link the system cannot open leaves the page as it was.
  });
}
