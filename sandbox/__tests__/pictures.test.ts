/*
 * Starts one sandbox for the whole file and checks the pictures it draws and the product feed that
 * links to them. `picture` fetches an address and keeps status, type and body text, while
 * `feedPage` and `feedPages` collect rows from the paged feed. The tests only read, so they share
 * the server without a reset, and it is closed after the last one.
 */
import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());

async function picture(path: string) {
  const response = await fetch(`${server.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

/**
 * JSON.stringify drops an undefined `adcode`, so a call without one sends no region field at all.
 */
async function feedPage(page: number, adcode?: number[]): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${server.url}/v3/product`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page, limit: 20, adcode }),
  });
  return (await response.json()).data;
}

/** Pages 1 to `count` of the feed. */
function feedPages(count: number, adcode?: number[]) {
  // The pages are requested at the same time, yet Promise.all returns them in page order, so index
  // 0 is page 1 whichever answer comes first.
  return Promise.all(Array.from({ length: count }, (_, i) => feedPage(i + 1, adcode)));
}

describe('pictures drawn by the sandbox', () => {
  // The last row puts a second question mark inside the query, so a plain parse would make the
  // suffix part of the label. The expected label is only the part before it, and `w_200` must
  // leave the width at 400.
  it.each([
    ['a product picture, with its name', '/static/product/10001.svg', 400, 400, '阿莫西林胶囊'],
    ['a banner', '/static/banner/home-1.jpg', 750, 300, 'home-1'],
    [
      'a size and label asked for, the rendition suffix ignored',
      '/static/x/y.png?w=90&h=30&text=OK&x-oss-process=style/thumbnail',
      90,
      30,
      'OK',
    ],
    [
      'a rendition suffix appended after the label',
      `/static/x/y.svg?text=${encodeURIComponent('名称')}?x-oss-process=image/resize,w_200,m_lfit`,
      400,
      300,
      '名称',
    ],
  ])('%s', async (_case, path, width, height, label) => {
    const { status, type, text } = await picture(path);
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    // The drawing is SVG whatever the extension in the path, so size and label can be checked as
    // plain text.
    expect(text).toContain(`width="${width}" height="${height}"`);
    expect(text).toContain(`>${label}</text>`);
  });

  it('writes a label from the address as text, never as markup', async () => {
    const { text } = await picture(
      `/static/x/y.svg?text=${encodeURIComponent('<script>"a"&</script>')}`,
    );
    expect(text).not.toContain('<script>');
    // Angle brackets, quotes and the ampersand must each come out as a numeric character
    // reference, for example `<` as `&#60;`.
    expect(text).toContain('&#60;script&#62;&#34;a&#34;&#38;&#60;/script&#62;');
  });

  it('answers 404 for a broken picture', async () => {
    expect((await picture('/static/broken/1.svg')).status).toBe(404);
  });
});

describe('the product seed', () => {
  it('pages 312 products by 20, each picture and owner avatar on the sandbox', async () => {
    const pages = await feedPages(17);
    // Fifteen pages of 20 make 300, and 12 more make 312. Page 17 lies past the end and must be an
    // empty list, not an error.
    expect(pages.map((rows) => rows.length)).toEqual([...Array(15).fill(20), 12, 0]);
    // The set proves that no product is repeated across pages; the lengths alone would not show
    // that.
    expect(new Set(pages.flat().map((row) => row.product_id)).size).toBe(312);
    for (const row of pages.flat()) {
      expect(row.picture).toMatch(new RegExp(`^${server.url}/static/product/\\d+\\.svg$`));
      expect((row.user as { avatar: string }).avatar).toMatch(
        new RegExp(`^${server.url}/static/avatar/`),
      );
    }
  });

  it('the located province’s feed runs eleven full pages; another province opens on other rows', async () => {
    const zhejiang = await feedPages(12, [330000]);
    const lengths = zhejiang.map((rows) => rows.length);
    // Eleven full pages and a partly filled twelfth put the province's total between 221 and 239
    // rows.
    expect(lengths.slice(0, 11)).toEqual(Array(11).fill(20));
    expect(lengths[11]).toBeGreaterThan(0);
    expect(lengths[11]).toBeLessThan(20);
    const [guangdong] = await feedPages(1, [440000]);
    const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.product_id);
    const shared = ids(guangdong).filter((id) => ids(zhejiang[0]).includes(id));
    // Some overlap is allowed, but fewer than half of the 20 opening rows may be the same in both
    // provinces.
    expect(shared.length).toBeLessThan(10);
  });

  it('mixes the states the cards show', async () => {
    const rows = (await feedPages(15)).flat();
    const views = rows.map((row) => row.view_num as number);
    // Both 100 and 101 must occur, so that each side of that boundary has a row.
    expect(views).toEqual(expect.arrayContaining([100, 101]));
    expect(rows.some((row) => row.max_gross_profit === null)).toBe(true);
    expect(new Set(rows.map((row) => row.is_vip))).toEqual(new Set([0, 1]));
    const owners = rows.map((row) => row.user as Record<string, number>);
    // Comparing sets demands that every listed value occurs and that no other does; the order of
    // the rows plays no part.
    expect(new Set(owners.map((owner) => owner.company_status))).toEqual(new Set([1, 2]));
    expect(new Set(owners.map((owner) => owner.factory_status))).toEqual(new Set([0, 2, 3]));
    const lines = rows.map((row) => row.advantage as string);
    expect(lines).toContain('');
    expect(lines.some((line) => line.length > 40)).toBe(true);
    expect(rows.some((row) => /\/static\/video\/clip-\d\.mp4$/.test(row.video as string))).toBe(
      true,
    );
  });
});
