/*
 * Tests the hand-written PDF output as bytes, then the routes that serve PDFs and the pages
 * standing in for online document viewers. One server runs for the whole file and is reset before
 * each test.
 */
import { SandboxClient } from '../src/client';
import { drawPdf } from '../src/routes/documents';
import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
beforeEach(() => new SandboxClient(server.url).reset());

describe('drawPdf', () => {
  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Latin-1 maps each byte to one character, so the byte offsets inside the PDF can index this
    // string directly.
    const file = drawPdf('Demo (1)', [
      ['first page'],
      ['second page', 'a \\ back (slash)'],
    ]).toString('latin1');
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    // The 8 counts entry 0, which the format reserves as free, plus seven real objects. The
    // pattern below matches only entries marked `n` and so finds seven.
    expect(file.slice(startxref).startsWith('xref\n0 8\n')).toBe(true);
    const offsets = [...file.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, index) => {
      // Objects are numbered from 1 while the array starts at 0: the first offset must lead to `1
      // 0 obj`.
      expect(file.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    expect(file).toContain('/Count 2');
    expect(file).toContain('(a \\\\ back \\(slash\\)) Tj');
  });
});

describe('document routes', () => {
  it('serves a seeded PDF inline and answers 404 for an unknown one', async () => {
    const found = await fetch(`${server.url}/static/docs/gmp-guide.pdf`);
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await found.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${server.url}/static/docs/nothing.pdf`)).status).toBe(404);
  });

  it.each([
    ['/office-viewer/op/view.aspx?src=', 'microsoft'],
    ['/office-viewer/viewer?url=', 'google'],
  ])('%s shows the decoded document address and the user agent, escaped', async (path, service) => {
    // The address holds `&` and `#`; without encoding, the first would end the parameter and the
    // second would cut off the rest before sending.
    const address = 'http://127.0.0.1/static/docs/a.pptx?x=1&y=<b>#top';
    const response = await fetch(`${server.url}${path}${encodeURIComponent(address)}`, {
      headers: { 'User-Agent': 'Desk"top' },
    });
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain(`<h3 id="service">${service}</h3>`);
    expect(page).toContain(
      '<p id="document">http://127.0.0.1/static/docs/a.pptx?x=1&amp;y=&lt;b&gt;#top</p>',
    );
    expect(page).toContain('<p id="user-agent">Desk&quot;top</p>');
  });
});
