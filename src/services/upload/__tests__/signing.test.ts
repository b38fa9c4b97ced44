/*
 * Checks the request signature against references computed elsewhere: Node's own HMAC, the RFC
 * 2202 digests and fixed signature strings. The tests cover the canonical text, the HMAC bytes,
 * their base64 form and the finished authorization value. The library's `hmac` is wrapped in a
 * recording mock that still computes real digests, so the last test can also see which hash
 * function it was given.
 */
import { createHmac } from 'node:crypto';

import { authorization, base64, hmacSha1, stringToSign } from '@/platform/objectStorage';

// Jest hoists this call above the imports, so the storage module already receives the wrapped
// `hmac` when it loads.
jest.mock('@noble/hashes/hmac.js', () => {
  const actual =
    jest.requireActual<typeof import('@noble/hashes/hmac.js')>('@noble/hashes/hmac.js');
  // The remaining exports pass through unchanged; a mock without the real implementation would
  // break every digest comparison below.
  return { ...actual, hmac: jest.fn(actual.hmac) };
});

describe('the storage request signature', () => {
  // The 100-byte key exceeds SHA-1's 64-byte block and must be hashed before use, and the repeated
  // Chinese text spans many blocks and shows that the message is encoded as UTF-8.
  it.each([
    ['', ''],
    ['sandbox-access-secret', 'PUT\n\nimage/png\nFri, 01 Jan 2027 08:51:30 GMT\n/qlm/a.png'],
    ['k'.repeat(100), '说明书 质量保证协议（2024版）.docx'.repeat(20)],
  ])('matches HMAC-SHA1 for the key %p', (key, message) => {
    const expected = createHmac('sha1', key).update(message, 'utf8').digest('base64');
    expect(base64(hmacSha1(key, message))).toBe(expected);
  });

  it('signs the sorted x-oss headers and the bucket resource', () => {
    // The headers are handed over with the token first, while the expected text has `x-oss-date`
    // first, so insertion order alone would fail.
    const canonical = stringToSign(
      'PUT',
      'application/pdf',
      'Fri, 01 Jan 2027 08:51:30 GMT',
      { 'x-oss-security-token': 't', 'x-oss-date': 'Fri, 01 Jan 2027 08:51:30 GMT' },
      '/qlm-sandbox/product/0/20270101/1.pdf/说明书.pdf',
    );
    // The empty line after the verb is the place of the Content-MD5 value; dropping it would shift
    // the lines after it and change the signature.
    expect(canonical).toBe(
      'PUT\n\napplication/pdf\nFri, 01 Jan 2027 08:51:30 GMT\n' +
        'x-oss-date:Fri, 01 Jan 2027 08:51:30 GMT\nx-oss-security-token:t\n' +
        '/qlm-sandbox/product/0/20270101/1.pdf/说明书.pdf',
    );
    expect(authorization('id', 'secret', canonical)).toBe(
      `OSS id:${createHmac('sha1', 'secret').update(canonical).digest('base64')}`,
    );
  });
});

/**
 * Copies the Buffer into a plain Uint8Array, the type the hash library works on.
 */
const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);

// Keys and data come both as text and as raw bytes, so `hmacSha1` has to take either. The 80-byte
// keys of cases 6 and 7 again exceed the block size.
describe('HMAC-SHA1 of the signature', () => {
  // RFC 2202, section 3: the seven HMAC-SHA1 test cases, digests in full.
  it.each([
    [1, repeat(0x0b, 20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      4,
      hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      repeat(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [5, repeat(0x0c, 20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      6,
      repeat(0xaa, 80),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      repeat(0xaa, 80),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('gives RFC 2202 test case %i', (_case, key, data, digest) => {
    expect(Buffer.from(hmacSha1(key, data)).toString('hex')).toBe(digest);
  });

  // Signatures the client has always sent: the same bytes, whatever computes them.
  it.each([
    [
      'sandbox-access-secret',
      'PUT\n\nimage/jpeg\nFri, 01 Jan 2027 08:51:30 GMT\n' +
        'x-oss-date:Fri, 01 Jan 2027 08:51:30 GMT\n' +
        'x-oss-security-token:CAIS8gF1q6Ft5B2yfSjIr5bSEsnFrOwX1bGkdUPjlmEzS9ktrbzKtzz2IHhMe3ZoBe0' +
        'Ztfg3mmhW7/cflqp3TJtIQkrfc8p2tMNJpd8jBTVHzVX+Q2wuhMaeHhSQ2XHbMtq0Nbh5GGO1LI7lCX2lkJLGimb8' +
        'UPPsk4e3eeB5X3NaXhcvDb6+Ufaxc1lj7Q+Vg13K/Z1dc0G4l0Bqgd8CIAM=\n' +
        '/qlm-sandbox/chat/20001/20270101/1767257490000.jpg',
      '/l2xwDyDY0DAxnMQo97mRm+3KKE=',
    ],
    [
      '说明书密钥🔑',
      'PUT\n\napplication/pdf\nFri, 01 Jan 2027 08:51:30 GMT\n/qlm/说明书.pdf',
      'frIgCpD2a5QcDqcqCpof9UjOvGw=',
    ],
  ])('keeps the signature for the secret %p', (secret, canonical, signature) => {
    // The second secret holds Chinese characters and an emoji, so the key too must be encoded as
    // UTF-8 for its signature to match.
    expect(authorization('STS.id', secret, canonical)).toBe(`OSS STS.id:${signature}`);
  });

  it('is the audited library’s HMAC over its SHA-1', () => {
    // `requireMock` returns the wrapped module that the storage code uses, so its call record can
    // be read here.
    const noble = jest.requireMock<typeof import('@noble/hashes/hmac.js')>('@noble/hashes/hmac.js');
    const { sha1 } =
      jest.requireActual<typeof import('@noble/hashes/legacy.js')>('@noble/hashes/legacy.js');
    // Earlier tests have called the wrapper too; clearing drops their calls but keeps the real
    // implementation.
    jest.mocked(noble.hmac).mockClear();
    hmacSha1('secret', 'message');
    // Functions are equal only by identity, so another SHA-1 implementation would not satisfy this
    // even with equal digests.
    expect(noble.hmac).toHaveBeenCalledWith(sha1, expect.any(Uint8Array), expect.any(Uint8Array));
  });
});
