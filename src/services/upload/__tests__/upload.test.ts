/*
 * Runs whole uploads, from a picked file through fetched credentials to the stored object, against
 * a sandbox server that records requests and can be given scripted answers. `pick` writes a real
 * file, the replaced global `fetch` lets the upload code read it, and `read` gets the stored
 * object back for comparison. The sandbox and the bound user are shared state and are reset before
 * each test. Tests that count credential requests build their own `createUploads`, so that they
 * start with empty caches, and must set their script before the first upload.
 */
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createObjectStorage, ObjectStorageError, OSS_SANDBOX_URL } from '@/platform/objectStorage';
import {
  bindUploadUser,
  createUploads,
  INIT_CONFIG_FAIL,
  REFRESH_MARGIN_MS,
  upload,
  uploadFile,
} from '@/services/upload';
import { setInfo } from '@/store/slices/user';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';

/**
 * `Expiration` is absent here; each scripted answer adds it, since the cache rejects credentials
 * in which it is missing or empty.
 */
const CREDENTIALS = {
  SecurityToken: 'sandbox-security-token',
  AccessKeyId: 'STS.sandbox-access-key',
  AccessKeySecret: 'sandbox-access-secret',
  EndPoint: 'oss-cn-hangzhou.aliyuncs.com',
  Bucket: 'qlm-sandbox',
};

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c63f8ffff3f0005fe02fea7d6a0b40000000049454e44ae426082',
  'hex',
);

let dir: string;
/**
 * Taken at load time, before `beforeAll` swaps the global, so that `read` and the replacement can
 * reach the original and `afterAll` can put it back.
 */
const realFetch = globalThis.fetch;

/** Writes a picked file into a scratch folder and answers its file:// address. */
async function pick(name: string, bytes: Buffer | string): Promise<string> {
  const path = join(dir, name);
  await fs.writeFile(path, bytes);
  // The href form percent-encodes special characters in the path; the replaced `fetch` undoes this
  // with `fileURLToPath`.
  return pathToFileURL(path).href;
}

async function read(address: string) {
  // Using the saved function keeps these reads out of any spy placed on the global `fetch`.
  const response = await realFetch(address);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/**
 * Fields given by the caller override the defaults, so a test can swap in a wrong secret and leave
 * the rest of the answer valid.
 */
function credentialsAnswer(fields: Record<string, string> = {}) {
  return { body: { code: 1000, msg: 'success', data: { ...CREDENTIALS, ...fields } } };
}

beforeAll(async () => {
  dir = await fs.mkdtemp(join(tmpdir(), 'qlm-upload-'));
  // The phone reads picked files through fetch; Node's fetch knows no file:// addresses.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.startsWith('file:')) return new Response(await fs.readFile(fileURLToPath(url)));
    // Everything that is not a file address, credential requests and puts included, still goes
    // over the network to the sandbox.
    return realFetch(input, init);
  }) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await fs.rm(dir, { recursive: true, force: true });
});

// Without the reset, requests from an earlier test would be counted in the next one. Binding a
// user of undefined undoes the signed-in user of an earlier test and leads to the segment "0".
beforeEach(async () => {
  await sandbox().reset();
  bindUploadUser(() => undefined);
});

describe('upload and uploadFile against the storage stand-in', () => {
  it('stores a picture under the signed-in user and serves the same bytes back', async () => {
    const store = await readySession();
    store.dispatch(setInfo({ uid: 10086 }));
    // A function is bound rather than the number, so the uid comes from the store's state at the
    // time of the call.
    bindUploadUser(() => store.getState().user.uid);
    // Taken before the upload starts, as a lower bound for the time in the object's name.
    const before = Date.now();

    const address = await upload({ path: await pick('IMG_0001.png', PNG) }, 'product');

    // The extra 1 skips the "/" between the storage address and the key.
    const key = address.slice(OSS_SANDBOX_URL.length + 1);
    const [kind, user, date, name] = key.split('/');
    expect([kind, user]).toEqual(['product', '10086']);
    expect(date).toMatch(/^\d{8}$/);
    // 13 digits of milliseconds and 6 random digits make 19.
    expect(name).toMatch(/^\d{19}\.png$/);
    expect(Number(name.slice(0, 13))).toBeGreaterThanOrEqual(before);
    expect(await read(address)).toEqual({ status: 200, type: 'image/png', bytes: PNG });
    const [put] = await sandbox().requests({ method: 'PUT', path: `/oss/${key}` });
    // Temporary credentials are valid only together with their token, so it has to travel as a
    // header on the put itself.
    expect(put.headers['x-oss-security-token']).toBe(CREDENTIALS.SecurityToken);
  });

  it('uses the user 0 when nobody is signed in', async () => {
    const address = await upload({ path: await pick('a.jpg', 'jpg') }, 'feedback');
    expect(
      address
        .slice(OSS_SANDBOX_URL.length + 1)
        .split('/')
        .slice(0, 2),
    ).toEqual(['feedback', '0']);
    expect((await read(address)).type).toBe('application/x-jpg');
  });

  it('gives the same picture two different keys', async () => {
    const path = await pick('same.jpeg', 'same');
    // Both uploads start together and may fall in the same millisecond; the random digits are then
    // all that tells their keys apart.
    const [first, second] = await Promise.all([
      upload({ path }, 'circle'),
      upload({ path }, 'circle'),
    ]);
    expect(first).not.toBe(second);
  });

  it('stores a capitalised extension as octet-stream', async () => {
    const address = await upload({ path: await pick('SCAN.PNG', PNG) }, 'auth');
    expect(address).toMatch(/\.PNG$/);
    expect(await read(address)).toEqual({
      status: 200,
      type: 'application/octet-stream',
      bytes: PNG,
    });
  });

  it('stores a .docx under its own name with the Word type', async () => {
    // The file on disk and the document have different names: the fourth segment takes its
    // extension from the address, the fifth is the document's own name.
    const uri = await pick('e3b0c442.docx', 'PK\u0003\u0004 word');
    const address = await uploadFile({ uri, name: '质量保证协议（2024版）.docx' }, 'product');
    const segments = address.slice(OSS_SANDBOX_URL.length + 1).split('/');
    expect(segments).toHaveLength(5);
    expect(segments[3]).toMatch(/^\d{19}\.docx$/);
    expect(segments[4]).toBe('质量保证协议（2024版）.docx');
    const stored = await read(address);
    expect(stored.type).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    expect(stored.bytes.toString()).toBe('PK\u0003\u0004 word');
  });

  // The first name would climb out of its folder to an existing picture if its slashes survived;
  // instead it becomes the one segment "._._._user_10001_20240315_1710469800000482913.png". The
  // last one becomes "file".
  it.each(['../../../user/10001/20240315/1710469800000482913.png', '..\\..\\pwn.pdf', '..'])(
    'keeps the document named %p inside its own key',
    async (name) => {
      const uri = await pick('doc.pdf', '%PDF-1.4');
      const address = await uploadFile({ uri, name }, 'product');
      const key = address.slice(OSS_SANDBOX_URL.length + 1);
      expect(key.split('/')).toHaveLength(5);
      // Matches a segment that is exactly "." or "..", at the start, middle or end of the key, or
      // a backslash anywhere.
      expect(key).not.toMatch(/(^|\/)\.\.?(\/|$)|\\/);
      expect((await read(address)).bytes.toString()).toBe('%PDF-1.4');
      // The seeded picture another upload's name pointed at is untouched.
      expect(
        (await read(`${OSS_SANDBOX_URL}/user/10001/20240315/1710469800000482913.png`)).type,
      ).toBe('image/png');
    },
  );
});

describe('the credential cache', () => {
  it('fetches once and reuses the credentials until a few minutes before they expire', async () => {
    let now = Date.now();
    // The margin is taken off the expiry, which leaves the credentials usable for exactly 500 ms
    // of the test's clock.
    const expiry = new Date(now + REFRESH_MARGIN_MS + 500).toISOString();
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [credentialsAnswer({ Expiration: expiry })],
    });
    // The cache reads this variable through the closure, so raising `now` moves its clock without
    // any waiting.
    const uploads = createUploads({ now: () => now });
    const path = await pick('p.png', PNG);

    await uploads.upload({ path }, 'product');
    now += 499; // still before the margin
    await uploads.upload({ path }, 'product');
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(1);

    // At 499 ms the check 499 < 500 still holds; one more millisecond makes it 500 < 500, which is
    // false, so the cache fetches again.
    now += 1; // within the margin: a put must not start with credentials about to expire
    await uploads.upload({ path }, 'product');
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(2);
    expect(await sandbox().requests({ method: 'PUT' })).toHaveLength(3);
  });

  it('fetches anew after the bucket refused the cached credentials', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An hour ahead is well outside the refresh margin, so the second fetch can only come from the
    // refusal and not from age.
    const later = new Date(Date.now() + 60 * 60_000).toISOString();
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [
        credentialsAnswer({ AccessKeySecret: 'wrong-secret', Expiration: later }),
        credentialsAnswer({ Expiration: later }),
      ],
    });
    const uploads = createUploads();
    const path = await pick('p.png', PNG);
    // The 403 has to make the uploads drop their cached credentials; otherwise the next call would
    // sign with the wrong secret again.
    await expect(uploads.upload({ path }, 'product')).rejects.toMatchObject({ status: 403 });
    await expect(uploads.upload({ path }, 'product')).resolves.toMatch(/^http/);
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('signs each put with its own cache’s credentials, also when the two interleave', async () => {
    const later = new Date(Date.now() + 60 * 60_000).toISOString();
    // Answers are used in order, so the picture upload must come first to receive the good secret
    // and leave the wrong one to the document upload.
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [
        credentialsAnswer({ Expiration: later }),
        credentialsAnswer({ AccessKeySecret: 'wrong-secret', Expiration: later }),
      ],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const uploads = createUploads();
    const path = await pick('p.png', PNG);
    const uri = await pick('d.pdf', '%PDF');
    // The document cache's (refused) credentials must not replace the pictures' good ones.
    await uploads.upload({ path }, 'product');
    await expect(uploads.uploadFile({ uri, name: 'd.pdf' }, 'product')).rejects.toMatchObject({
      status: 403,
    });
    // Succeeds only if the picture cache still holds its own secret and the document's refusal has
    // not altered what pictures are signed with.
    await expect(uploads.upload({ path }, 'product')).resolves.toMatch(/^http/);
    jest.restoreAllMocks();
  });

  it('treats the instant of expiry itself as expired', async () => {
    const expiry = Date.now() + 60_000;
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [credentialsAnswer({ Expiration: new Date(expiry).toISOString() })],
    });
    let now = expiry - 60_000;
    const uploads = createUploads({ now: () => now });
    const path = await pick('p.png', PNG);
    await uploads.upload({ path }, 'chat');
    now = expiry;
    await uploads.upload({ path }, 'chat');
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(2);
  });

  // Four uploads cause two credential requests, one per cache; the alternating order shows that
  // neither kind displaces the other's credentials.
  it('keeps one cache for pictures and another for documents', async () => {
    const uploads = createUploads();
    const path = await pick('p.png', PNG);
    const uri = await pick('d.pdf', '%PDF');
    await uploads.upload({ path }, 'user');
    await uploads.uploadFile({ uri, name: '说明书.pdf' }, 'product');
    await uploads.upload({ path }, 'user');
    await uploads.uploadFile({ uri, name: '说明书.pdf' }, 'product');
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(2);
  });
});

describe('failures', () => {
  let output: string[];
  // Captures the output of five console methods, both to keep the test run quiet and to search it
  // for credentials afterwards.
  beforeEach(() => {
    output = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        output.push(
          args
            .map((arg) =>
              arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
            )
            .join(' '),
        );
      });
    }
  });
  // Also removes the `fetch` spy of the last test, putting back the version that can read file
  // addresses.
  afterEach(() => jest.restoreAllMocks());

  // Covers the sandbox's usual values and the scripted "wrong-secret", since either may be in use
  // when an upload fails.
  function expectNoCredentialsLogged() {
    const text = output.join('\n');
    for (const secret of [
      'sandbox-security-token',
      'STS.sandbox-access-key',
      'sandbox-access-secret',
      'wrong-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
  }

  it.each([[undefined], ['avatar']])(
    'rejects the kind %p before anything is sent',
    async (kind) => {
      const uploads = createUploads();
      // The address points at no picked file; the kind must be refused before the file is read or
      // credentials are requested.
      await expect(uploads.upload({ path: 'file:///x.png' }, kind)).rejects.toThrow(
        kind ? 'type is not exist' : 'type is required',
      );
      await expect(
        uploads.uploadFile({ uri: 'file:///x.pdf', name: 'x.pdf' }, kind),
      ).rejects.toThrow();
      expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(0);
      expect(await sandbox().requests({ method: 'PUT' })).toHaveLength(0);
    },
  );

  // A refusal arrives as an ordinary answer whose code is not the success code. The cache throws
  // before storing anything, so the second upload finds it empty and fetches again.
  it('fails with "get init config fail" when the server refuses, and asks again next time', async () => {
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [{ body: { code: 1001, msg: '服务繁忙', data: null } }],
    });
    const uploads = createUploads();
    const path = await pick('p.png', PNG);
    await expect(uploads.upload({ path }, 'product')).rejects.toThrow(new Error(INIT_CONFIG_FAIL));
    // Without credentials there is nothing to sign with, so no put may have been attempted.
    expect(await sandbox().requests({ method: 'PUT' })).toHaveLength(0);

    await expect(uploads.upload({ path }, 'product')).resolves.toMatch(/\.png$/);
    expect(await sandbox().requests({ path: '/oss/sts' })).toHaveLength(2);
    expectNoCredentialsLogged();
  });

  // Here the request itself fails, and the cache lets that error through unchanged, so callers see
  // the status and not the text of `INIT_CONFIG_FAIL`.
  it('rejects with the transport error when the credential request fails', async () => {
    await sandbox().script({ method: 'GET', path: '/oss/sts', answers: [{ status: 500 }] });
    const uploads = createUploads();
    await expect(
      uploads.uploadFile({ uri: await pick('d.pdf', '%PDF'), name: 'd.pdf' }, 'product'),
    ).rejects.toThrow(/500/);
    expect(await sandbox().requests({ method: 'PUT' })).toHaveLength(0);
  });

  it('rejects with the storage error for refused credentials, logging none of them', async () => {
    // These credentials expire within the refresh margin, but a freshly fetched answer is returned
    // without an age check, so the put does go out and is refused.
    await sandbox().script({
      method: 'GET',
      path: '/oss/sts',
      answers: [
        credentialsAnswer({
          AccessKeySecret: 'wrong-secret',
          Expiration: new Date(Date.now() + 60_000).toISOString(),
        }),
      ],
    });
    const uploads = createUploads();
    // The promise is kept so that both expectations examine one and the same failed upload;
    // calling again would send a second put.
    const failure = uploads.upload({ path: await pick('p.png', PNG) }, 'product');
    await expect(failure).rejects.toBeInstanceOf(ObjectStorageError);
    await expect(failure).rejects.toMatchObject({ code: 'SignatureDoesNotMatch', status: 403 });
    // Shows that the failure was in fact logged, so the search for secrets that follows does not
    // pass merely because the output was empty.
    expect(output.join('\n')).toContain('SignatureDoesNotMatch');
    expectNoCredentialsLogged();
  });

  it('retries a network failure three times, then rejects', async () => {
    // The spy calls through, so the file and the credentials are still fetched as usual while the
    // calls are recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const storage = createObjectStorage('http://127.0.0.1:9'); // nothing listens there
    const uploads = createUploads({ storage });
    const failure = uploads.upload({ path: await pick('p.png', PNG) }, 'product');
    await expect(failure).rejects.toMatchObject({ code: 'NetworkError' });
    // The spy also sees the read of the picked file, so only the puts are counted.
    const puts = fetchSpy.mock.calls.filter(([, init]) => init?.method === 'PUT');
    // One first attempt plus the three retries of `maxRetryCount` make four.
    expect(puts).toHaveLength(4);
    expectNoCredentialsLogged();
  });
});
