/*
 * Tests the recommended video feed and the drawing of product files. It manages its sandbox
 * directly instead of using the shared harness, with one server for the file and a reset before
 * each test. The feed requests send no token, and the files are fetched directly because their
 * answers are binary or a bare status.
 */
import { startSandbox, type Sandbox } from '../src/server';
import { SandboxClient } from '../src/client';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
beforeEach(() => new SandboxClient(server.url).reset());

async function feed(query: string) {
  const response = await fetch(`${server.url}/product/recommendVideo?${query}`);
  return (await response.json()) as { code: number; data: Record<string, unknown>[] };
}

describe('GET /product/recommendVideo', () => {
  it('answers products with clips in the feed form, at least twelve, the three clips shared', async () => {
    const { code, data } = await feed('product_id=0&amount=20&played=');
    expect(code).toBe(1000);
    expect(data.length).toBeGreaterThanOrEqual(12);
    // The greedy pattern drops everything up to the last slash, so only the file name remains. The
    // set then shows that at least twelve products share three clips.
    const clips = new Set(data.map((item) => String(item.video_url).replace(/^.*\//, '')));
    expect([...clips].sort()).toEqual(['clip-1.mp4', 'clip-2.mp4', 'clip-3.mp4']);
    const [item] = data as {
      author: { name: string; uid: number };
      province_agent_val: { name: string }[];
      [field: string]: unknown;
    }[];
    expect(item.author.name).not.toBe('');
    expect(typeof item.author.uid).toBe('number');
    expect(item.specification).toEqual(expect.any(String));
    expect(Array.isArray(item.keyword)).toBe(true);
    expect(item.view_num).toEqual(expect.any(Number));
    expect(item.province_agent_val.length).toBeGreaterThan(0);
    expect(item.province_agent_val[0]).toEqual({ name: expect.any(String) });
    expect(Array.isArray(item.city_agent_val)).toBe(true);
    // The cover picture is not a separate file: it is the clip's own address plus a snapshot
    // query.
    expect(String(data[0].picture)).toBe(
      `${data[0].video_url}?x-oss-process=video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast`,
    );
  });

  it('honours amount and leaves out the played ids', async () => {
    const first = await feed('product_id=0&amount=3&played=10005');
    expect(first.data).toHaveLength(3);
    const ids = first.data.map((item) => item.id as number);
    expect(ids).not.toContain(10005);
    // Asks for the next batch as a player would: product_id is the last of the three ids received,
    // and played holds those ids plus 10005.
    const next = await feed(`product_id=${ids[2]}&amount=2&played=10005,${ids.join(',')}`);
    expect(next.data).toHaveLength(2);
    // The negated matcher fails only if the first id already shown turns up again.
    expect(next.data.map((item) => item.id)).not.toEqual(expect.arrayContaining([ids[0]]));
  });
});

describe('GET /static/files/:id/:name', () => {
  it("draws a seeded product's PDF file; other kinds and unknown products are not found", async () => {
    const pdf = await fetch(`${server.url}/static/files/10002/${encodeURIComponent('说明书.pdf')}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to one character, so the PDF header can be matched as text without the
    // binary content getting in the way.
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4/);
    // The product is the same as above, so this 404 comes from the kind of file; the next request
    // has a PDF name but an unknown product.
    const office = await fetch(
      `${server.url}/static/files/10002/${encodeURIComponent('临床资料.docx')}`,
    );
    expect(office.status).toBe(404);
    expect((await fetch(`${server.url}/static/files/99999/a.pdf`)).status).toBe(404);
  });
});
