/*
 * Exercises creating and editing products over HTTP and reads the results back through the product
 * detail. One sandbox serves these tests and its data is reset before each of them, so a product
 * created in one test is gone in the next. Calls are signed in with the harness's default token
 * unless they pass another. The last test writes nothing: it checks that ids in a seeded detail
 * resolve to the same names in the option lists.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

const detail = async (id: number) =>
  (await call('GET', '/product/getDetail', { product_id: id })).data;

/**
 * The id fields come in two shapes: typeIds, keywordsIds and department are comma-joined strings,
 * while position_id is an array. typeIds '1,103' returns from the detail as type 1 with the child
 * 103.
 */
const body = {
  typeIds: '1,103',
  approvalNumber: '国药准字H20260101',
  productName: '复方感冒灵颗粒',
  manufacturerName: '广州白云山',
  specification: '10g×9袋',
  advantage: '快速缓解感冒症状',
  country: 1,
  safe_type_id: 2,
  dosage_id: 203,
  position_id: [302, 304],
  keywordsIds: '401,402',
  department: '1,3',
  pictures: 'https://oss.example/p.jpg',
  details: 'https://oss.example/d1.jpg,https://oss.example/d2.jpg',
  city_agent: '',
  district_agent: '',
  terminal_agent: '',
  terminal_rise_agent: '',
  suggest_price: null,
  min_supply_price: null,
  max_supply_price: null,
};

describe('the release routes', () => {
  it('store a new product of the signed-in account, which the detail answers by its option ids', async () => {
    const created = await call('POST', '/product/create', body);
    expect(created).toMatchObject({ code: 1000, data: { has_qualification: false } });
    const record = await detail(created.data.id);
    expect(record).toMatchObject({
      product_name: '复方感冒灵颗粒',
      approval_number: '国药准字H20260101',
      type: { id: 1, children: [{ id: 103, name: '消化系统' }] },
      safe_type: { id: 2, name: '甲类OTC' },
      dosage: { id: 203, name: '颗粒剂' },
      position: [
        { id: 302, name: '黄金货架' },
        { id: 304, name: '堆头' },
      ],
      keyword: [
        { id: 401, name: '独家品种' },
        { id: 402, name: '国家医保' },
      ],
      department: [
        { id: 1, name: '内科' },
        { id: 3, name: '呼吸科' },
      ],
      picture: 'https://oss.example/p.jpg',
      userInfo: { uid: 20001 },
    });
    // The body differs from the first one in typeIds alone, so has_qualification must follow from
    // the kind chosen.
    expect(
      (await call('POST', '/product/create', { ...body, typeIds: '235,181' })).data,
    ).toMatchObject({ has_qualification: true });
  });

  it('refuse a visitor, an unknown kind and an edit of another account’s product', async () => {
    // A null token makes the harness leave out the Authorization header.
    expect((await call('POST', '/product/create', body, null)).code).not.toBe(1000);
    expect(await call('POST', '/product/create', { ...body, typeIds: '999,' })).toMatchObject({
      code: 1001,
      msg: '请选择批准文号',
    });
    // 10001 belongs to another publisher; 10065 to the demo account.
    expect(await call('PUT', '/product/edit', { ...body, productId: 10001 })).toMatchObject({
      code: 1001,
    });
    const edited = await call('PUT', '/product/edit', { ...body, productId: 10065 });
    expect(edited).toMatchObject({ code: 1000, data: null });
    // The edit answers null data, so the change can be confirmed only by reading the detail again.
    expect(await detail(10065)).toMatchObject({ product_name: '复方感冒灵颗粒', id: 10065 });
  });

  it('seeded details name their classes by the ids of the option lists', async () => {
    const record = await detail(10065);
    const treatments = (await call('GET', '/v2/product/attendingFunc', { word_id: 1 })).data;
    const positions = (
      await call('GET', '/v2/product/position', { type: 2, id: record.safe_type.id })
    ).data;
    const departments = (await call('GET', '/v2/product/departmentList')).data;
    // Builds an id-to-name lookup; the id field is a parameter because the lists name it
    // differently.
    const names = (rows: any[], field: string) =>
      Object.fromEntries(rows.map((row) => [row[field], row.name]));
    expect(names(treatments, 'attending_id')[record.type.children[0].id]).toBe(
      record.type.children[0].name,
    );
    for (const row of record.position) {
      expect(names(positions, 'position_id')[row.id]).toBe(row.name);
    }
    for (const row of record.department) expect(names(departments, 'id')[row.id]).toBe(row.name);
  });
});
