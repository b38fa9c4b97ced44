import { createErrorReporter, errorReport, reportError } from '../errorReporter';
import { sandbox } from '../../../test/sandbox';

const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL;
const WEBHOOK = `${SANDBOX}/robot/send`;
// The sandbox robot's demo token.
const TOKEN = '5d0c3b9e2a7f41c8b6e0d4a1f3c5e7b9a2d4f6e8c0b1a3d5f7e9c2b4a6d8f0e1';

type Robot = { posts: { msgtype: string; text: { content: string } }[] };

async function robotPosts() {
  const response = await fetch(`${SANDBOX}/robot/posts`);
  return ((await response.json()) as Robot).posts;
}

const loadError = { nativeEvent: { error: 'Failed to load https://img.example.com/a.jpg' } };

let consoleCalls: jest.SpyInstance[];
beforeEach(async () => {
  await sandbox().reset();
  consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});
afterEach(() => {
  // The webhook's token never reaches the console, whatever happened.
  for (const spy of consoleCalls) expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  jest.restoreAllMocks();
});

describe('reportError', () => {
  it('posts a JSON text message to the webhook with the token as access_token', async () => {
    await createErrorReporter({ webhookUrl: WEBHOOK, accessToken: TOKEN })('FitImage', loadError);
    const [request] = await sandbox().requests({ path: '/robot/send', method: 'POST' });
    expect(request.query).toEqual({ access_token: TOKEN });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers).not.toHaveProperty('authorization');
    const [post] = await robotPosts();
    expect(post.msgtype).toBe('text');
    const [first, second] = post.text.content.split('\n');
    expect(first).toMatch(/^Debug: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} FitImage$/);
    expect(JSON.parse(second)).toEqual(loadError);
  });

  it('reads its target from the build settings', async () => {
    process.env.EXPO_PUBLIC_REPORTER_WEBHOOK_URL = WEBHOOK;
    process.env.EXPO_PUBLIC_REPORTER_ACCESS_TOKEN = TOKEN;
    try {
      let configured!: typeof reportError;
      jest.isolateModules(() => {
        configured = require('../errorReporter').reportError;
      });
      await configured('FitImage', loadError);
      expect(await robotPosts()).toHaveLength(1);
    } finally {
      delete process.env.EXPO_PUBLIC_REPORTER_WEBHOOK_URL;
      delete process.env.EXPO_PUBLIC_REPORTER_ACCESS_TOKEN;
    }
  });

  it.each([
    ['no settings at all', () => reportError],
    ['no token', () => createErrorReporter({ webhookUrl: WEBHOOK, accessToken: '' })],
    ['no address', () => createErrorReporter({ webhookUrl: '', accessToken: TOKEN })],
  ])('does nothing with %s', async (_, reporter) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await reporter()('FitImage', loadError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the robot refuses the token', WEBHOOK, 'f'.repeat(64)],
    ['the webhook cannot be reached', 'http://127.0.0.1:1/robot/send', TOKEN],
  ])('ignores a failed post when %s', async (_, webhookUrl, accessToken) => {
    await expect(
      createErrorReporter({ webhookUrl, accessToken })('FitImage', loadError),
    ).resolves.toBeUndefined();
    expect(await robotPosts()).toEqual([]);
  });
});

describe('errorReport', () => {
  it('writes the local date, the tag and the record’s JSON, even for a record with cycles', () => {
    const event: Record<string, unknown> = { type: 'error' };
    event.target = { view: event };
    const { text } = errorReport('FitImage', event, new Date(2027, 0, 5, 9, 3, 7));
    expect(text.content).toBe(
      'Debug: 2027-01-05 09:03:07 FitImage\n{"type":"error","target":{"view":"[Circular]"}}',
    );
  });

  it('masks credentials in the record and in addresses it carries', () => {
    const secret = 'tk-report-91ab';
    const { text } = errorReport(`H5 https://h5.example.com/p?token=${secret}`, {
      headers: { Authorization: secret },
      url: `https://h5.example.com/page?id=3&token=${secret}`,
      nested: { password: secret, signature: secret, ok: 1 },
    });
    expect(text.content).not.toContain(secret);
    expect(text.content).toContain('id=3');
    expect(text.content).toContain('"ok":1');
  });
});
