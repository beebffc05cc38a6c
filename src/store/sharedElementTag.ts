import { base64 } from '@scure/base';

/** The tag that pairs an image in the carousel with the same image in the gallery: base64 of the URL's UTF-8 bytes. */
export function sharedElementTag(url: string): string {
  return base64.encode(new TextEncoder().encode(url));
}
