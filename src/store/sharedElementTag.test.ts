import { sharedElementTag } from './sharedElementTag';

describe('sharedElementTag', () => {
  it.each([
    ['https://cdn.shopify.com/a.jpg', 'aHR0cHM6Ly9jZG4uc2hvcGlmeS5jb20vYS5qcGc='],
    // Standard alphabet ("+", "/") with padding, over the UTF-8 bytes.
    ['https://x/ü?>', 'aHR0cHM6Ly94L8O8Pz4='],
    ['~~~', 'fn5+'],
    ['???', 'Pz8/'],
  ])('of %s is %s', (url, tag) => {
    expect(sharedElementTag(url)).toBe(tag);
  });
});
