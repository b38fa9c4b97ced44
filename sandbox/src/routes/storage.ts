/*
 * A PUT passes through a chain of refusals (signature form, key pair, security token, HMAC) before
 * its bytes are stored, and a GET reads them back by the same key. Both handlers share
 * data.storage, which holds the key pairs, the bucket name and the objects. Refusals go through
 * one XML builder, and the signature check depends on rebuilding the exact text the client signed.
 */
import { createHash, createHmac } from 'node:crypto';

import type { Answer, RouteTable, SandboxRequest } from '../router';

/**
 * The object-storage stand-in: PutObject and GetObject of OSS at "/oss/<key>", in
 * path style for the one sandbox bucket. A put must carry a security token and a header
 * signature ("OSS <id>:<HMAC-SHA1>") made with a key pair the stand-in handed out, as
 * the real service requires; reads are public, like a public-read bucket's.
 */
function errorXml(status: number, code: string, message: string): Answer {
  return {
    status,
    headers: { 'Content-Type': 'application/xml' },
    raw:
      '<?xml version="1.0" encoding="UTF-8"?>\n<Error>' +
      `<Code>${code}</Code><Message>${message}</Message>` +
      `<RequestId>sandbox-${Date.now().toString(16)}</RequestId></Error>`,
  };
}

/**
 * Builds the text to sign: method, MD5, content type, date, then the x-oss- headers and resource.
 * An absent header still leaves its empty line, so a PUT without an MD5 starts "PUT\n\n".
 */
function canonical(request: SandboxRequest, resource: string): string {
  const { headers } = request;
  // Sorting makes the result independent of the order in which headers arrived; each one ends with
  // its own newline, so the resource follows directly.
  const oss = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${headers[name].trim()}\n`)
    .join('');
  const date = headers['x-oss-date'] ?? headers.date ?? '';
  return [
    request.method,
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    date,
    `${oss}${resource}`,
  ].join('\n');
}

export const storageRoutes: RouteTable = {
  'PUT /oss/*key': (request) => {
    const { data, headers, params } = request;
    const key = params.key;
    const auth = /^OSS ([^:]+):(.+)$/.exec(headers.authorization ?? '');
    if (!auth) return errorXml(403, 'AccessDenied', 'Anonymous access is forbidden.');
    const pair = data.storage.keys.find((entry) => entry.AccessKeyId === auth[1]);
    if (!pair) {
      return errorXml(
        403,
        'InvalidAccessKeyId',
        'The OSS Access Key Id you provided does not exist.',
      );
    }
    if (headers['x-oss-security-token'] !== pair.SecurityToken) {
      return errorXml(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
    }
    // The signed resource names the bucket, although the request path "/oss/<key>" does not.
    const expected = createHmac('sha1', pair.AccessKeySecret)
      .update(canonical(request, `/${data.storage.bucket}/${key}`), 'utf8')
      .digest('base64');
    if (expected !== auth[2]) {
      return errorXml(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
    }
    const bytes = request.rawBody ?? Buffer.alloc(0);
    // A second put to the same key replaces the object. The size counts raw bytes, not base64
    // characters, because the GET sends it as Content-Length.
    data.storage.objects[key] = {
      contentType: headers['content-type'] ?? 'application/octet-stream',
      size: bytes.length,
      base64: bytes.toString('base64'),
      at: Date.now(),
    };
    return { headers: { ETag: `"${createHash('md5').update(bytes).digest('hex')}"` }, raw: '' };
  },

  'GET /oss/*key': ({ data, params }) => {
    // The own-property test keeps a key such as "constructor" from finding an inherited member.
    const object = Object.hasOwn(data.storage.objects, params.key)
      ? data.storage.objects[params.key]
      : undefined;
    if (!object) return errorXml(404, 'NoSuchKey', 'The specified key does not exist.');
    return {
      headers: { 'Content-Type': object.contentType, 'Content-Length': String(object.size) },
      raw: Buffer.from(object.base64, 'base64'),
    };
  },
};
