/*
 * Checks the web address of a shared product against a fixed base: share ids are escaped (`&`
 * becomes `%26`), and no product id gives an empty address.
 */
import { sharePageUrl } from '../shareAddresses';

describe('sharePageUrl', () => {
  it.each([
    [10003, 42, 'https://api.test/post/tagShare/1/10003?share_id=42'],
    [10003, '', 'https://api.test/post/tagShare/1/10003?share_id='],
    [10003, 'a&b=c#d', 'https://api.test/post/tagShare/1/10003?share_id=a%26b%3Dc%23d'],
    [undefined, 42, ''],
  ])('product %p, share id %p', (productId, shareId, url) => {
    expect(sharePageUrl(productId, shareId, 'https://api.test')).toBe(url);
  });
});
