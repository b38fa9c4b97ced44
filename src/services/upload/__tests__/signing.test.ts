import { createHmac } from 'node:crypto';

import { authorization, base64, hmacSha1, stringToSign } from '@/platform/objectStorage';

describe('the storage request signature', () => {
  it.each([
    ['', ''],
    ['sandbox-access-secret', 'PUT\n\nimage/png\nFri, 01 Jan 2027 08:51:30 GMT\n/qlm/a.png'],
    ['k'.repeat(100), '说明书 质量保证协议（2024版）.docx'.repeat(20)],
  ])('matches HMAC-SHA1 for the key %p', (key, message) => {
    const expected = createHmac('sha1', key).update(message, 'utf8').digest('base64');
    expect(base64(hmacSha1(key, message))).toBe(expected);
  });

  it('signs the sorted x-oss headers and the bucket resource', () => {
    const canonical = stringToSign(
      'PUT',
      'application/pdf',
      'Fri, 01 Jan 2027 08:51:30 GMT',
      { 'x-oss-security-token': 't', 'x-oss-date': 'Fri, 01 Jan 2027 08:51:30 GMT' },
      '/qlm-sandbox/product/0/20270101/1.pdf/说明书.pdf',
    );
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
