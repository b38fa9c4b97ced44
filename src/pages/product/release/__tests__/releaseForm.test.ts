/*
 * Pins the two pure conversions of the release wizard and the text form of its draft. Form values
 * go through releasePayloadOf and the whole publish body is compared; a detail record goes through
 * releaseFormOf, and the sparse case passes the resulting form on to releasePayloadOf to check the
 * way back. The last group writes a draft with releaseDraftText and reads it with
 * parseReleaseDraft. The fixtures are module constants, so a case that needs other values spreads
 * a copy instead of changing them.
 */
import type { ProductDetailRecord, ProductReleaseForm } from '@/types/product';
import { draftValuesOf, parseReleaseDraft, releaseDraftText } from '@/utils/releaseDraft';

import { releaseFormOf, releasePayloadOf } from '../releaseForm';

/**
 * An entry still uploading is an object with a local path, while an uploaded one is a plain
 * address string; the two are told apart by that type.
 */
const picked = { path: 'file:///cache/IMG_9.jpg' };

/** A new product of a kind without treatments, cleared dependants and nothing in step 3. */
const fresh: ProductReleaseForm = {
  typeIds: 235,
  approvalNumber: '(浙)-非经营性-2026-0101',
  typeId: null,
  safe_type_id: null,
  dosage_id: null,
  position_id: null,
  productName: '药店云管家',
  manufacturerName: '杭州云药科技有限公司',
  specification: '标准版/年',
  advantage: '一站式门店管理',
  country: 1,
  keywordsIds: 481,
  department: [1, 3],
  pictures: ['https://oss/p1.jpg'],
  details: ['https://oss/d1.jpg', 'https://oss/d2.jpg'],
  suggest_price: '',
};

/** An edit of a full product whose QR image and documents were removed. */
const edited: ProductReleaseForm = {
  typeIds: 1,
  typeId: 103,
  approvalNumber: '20123456',
  safe_type_id: 2,
  dosage_id: 201,
  position_id: [301, 303],
  productName: '感冒灵颗粒',
  manufacturerName: '华北制药',
  specification: '10g×9袋',
  advantage: '快速缓解',
  policy: '省级代理返利',
  video: 'https://oss/v.mp4',
  country: 2,
  keywordsIds: [401, 402],
  department: [2],
  channelIds: [1, 4],
  pictures: ['https://oss/p.jpg'],
  details: ['https://oss/d.jpg'],
  province_agent: [110000, 320000],
  city_agent: [],
  district_agent: [320102],
  terminal_agent: ['等级医院', '连锁药店'],
  terminal_rise_agent: [],
  suggest_price: '39.90',
  min_supply_price: '12',
  max_supply_price: '',
  policy_img: ['https://oss/policy1.jpg'],
  group_qr: [],
  knowledge_files: [],
};

describe('the publish body', () => {
  // Each row gives a name, the form values, the product id and the full body. In the first, typeId
  // is null, so typeIds ends in a bare comma ('235,'), and the unset city_agent still goes out as
  // '' while the unset province_agent stays out. In the second, a kind and its treatment join as
  // '1,103', and the empty max_supply_price becomes null.
  it.each([
    [
      'a new product',
      fresh,
      undefined,
      {
        typeIds: '235,',
        approvalNumber: '(浙)-非经营性-2026-0101',
        productName: '药店云管家',
        manufacturerName: '杭州云药科技有限公司',
        specification: '标准版/年',
        advantage: '一站式门店管理',
        country: 1,
        safe_type_id: null,
        dosage_id: null,
        position_id: null,
        keywordsIds: 481,
        department: '1,3',
        pictures: 'https://oss/p1.jpg',
        details: 'https://oss/d1.jpg,https://oss/d2.jpg',
        city_agent: '',
        district_agent: '',
        terminal_agent: '',
        terminal_rise_agent: '',
        suggest_price: null,
        min_supply_price: null,
        max_supply_price: null,
      },
    ],
    [
      'an edit',
      edited,
      10061,
      {
        typeIds: '1,103',
        approvalNumber: '20123456',
        productName: '感冒灵颗粒',
        manufacturerName: '华北制药',
        specification: '10g×9袋',
        advantage: '快速缓解',
        policy: '省级代理返利',
        video: 'https://oss/v.mp4',
        country: 2,
        safe_type_id: 2,
        dosage_id: 201,
        position_id: [301, 303],
        keywordsIds: '401,402',
        department: '2',
        channelIds: '1,4',
        pictures: 'https://oss/p.jpg',
        details: 'https://oss/d.jpg',
        province_agent: '110000,320000',
        city_agent: '',
        district_agent: '320102',
        terminal_agent: '等级医院,连锁药店',
        terminal_rise_agent: '',
        suggest_price: '39.90',
        min_supply_price: '12',
        max_supply_price: null,
        policy_img: ['https://oss/policy1.jpg'],
        // The emptied QR list sends no group_qr; the emptied documents an empty text.
        knowledge_files: '',
        productId: 10061,
      },
    ],
  ])('%s', (_name, values, pid, body) => {
    // Comparing the whole body means a field that should stay out fails the case as soon as it
    // carries a value.
    expect(releasePayloadOf(values, pid)).toEqual(body);
  });
});

/**
 * Holds nothing in several ways on purpose: city_agent is null, district_agent and
 * terminal_rise_agent are absent, policy_img is '' and details has an empty part between two
 * commas. Each must still end as a clean list in the form.
 */
const record: ProductDetailRecord = {
  id: 10061,
  type: { id: 1, name: '国药准字H', children: [{ id: 103, name: '消化系统' }] },
  approval_number: '20123456',
  product_name: '感冒灵颗粒',
  manufacturer_name: '华北制药',
  specification: '10g×9袋',
  advantage: '快速缓解',
  country: 2,
  suggest_price: '39.90',
  min_supply_price: '12',
  max_supply_price: null,
  policy: '省级代理返利',
  safe_type: { id: 2, name: '甲类OTC' },
  dosage: { id: 201, name: '片剂' },
  position: [
    { id: 301, name: '收银台' },
    { id: 303, name: '端架' },
  ],
  keyword: [{ id: 401, name: '独家品种' }],
  department: [{ id: 2, name: '儿科' }],
  channel: [{ id: 1, name: '等级医院' }],
  picture: 'https://oss/p.jpg',
  details: 'https://oss/d1.jpg,,https://oss/d2.jpg',
  policy_img: '',
  video: 'https://oss/v.mp4',
  province_agent: [{ id: 110000, name: '北京市' }],
  city_agent: null,
  terminal_agent: ['等级医院'],
  group_qr: 'https://oss/qr.png',
  knowledge_files: 'https://oss/a.pdf,https://oss/b.docx',
};

describe('the form of an edited product', () => {
  it('maps the record field by field', () => {
    // The treatment comes from the first child of type, so typeId is 103. The details text
    // 'd1,,d2' splits into two addresses because empty parts are dropped, and a single keyword
    // stays a list, [401].
    expect(releaseFormOf(record)).toEqual({
      specification: '10g×9袋',
      advantage: '快速缓解',
      country: 2,
      suggest_price: '39.90',
      min_supply_price: '12',
      max_supply_price: null,
      policy: '省级代理返利',
      approvalNumber: '20123456',
      productName: '感冒灵颗粒',
      manufacturerName: '华北制药',
      typeIds: 1,
      typeId: 103,
      safe_type_id: 2,
      dosage_id: 201,
      position_id: [301, 303],
      keywordsIds: [401],
      department: [2],
      channelIds: [1],
      pictures: ['https://oss/p.jpg'],
      details: ['https://oss/d1.jpg', 'https://oss/d2.jpg'],
      policy_img: [],
      video: 'https://oss/v.mp4',
      province_agent: [110000],
      city_agent: [],
      district_agent: [],
      terminal_agent: ['等级医院'],
      terminal_rise_agent: [],
      group_qr: ['https://oss/qr.png'],
      knowledge_files: ['https://oss/a.pdf', 'https://oss/b.docx'],
    });
  });

  it('leaves out what a sparse record lacks, and sends back what it had', () => {
    // With no children there is no first child to take typeId from, and an empty group_qr counts
    // as no value, so neither key is set.
    const form = releaseFormOf({ id: 3, type: { id: 219, children: [] }, group_qr: '' });
    // Lists fall back to [] and prices to null, so they are present even when the record lacks
    // them. Texts, the country and single ids are removed instead, which lets the form keep its
    // own values for them.
    expect(form).toEqual({
      typeIds: 219,
      suggest_price: null,
      min_supply_price: null,
      max_supply_price: null,
      position_id: [],
      keywordsIds: [],
      department: [],
      channelIds: [],
      pictures: [],
      details: [],
      policy_img: [],
      province_agent: [],
      city_agent: [],
      district_agent: [],
      terminal_agent: [],
      terminal_rise_agent: [],
    });
    // The comma after the kind stays when there is no treatment, so 219 alone goes out as '219,'.
    expect(releasePayloadOf(form, 3)).toMatchObject({ typeIds: '219,', productId: 3 });
    // The body takes group_qr only from a list holding an address; this form has no such list, so
    // the field is left out and not sent as empty text.
    expect(releasePayloadOf(form, 3)).not.toHaveProperty('group_qr');
  });
});

describe('the draft text', () => {
  it('keeps the values and their account, without pictures still uploading', () => {
    // The details list mixes one address with one entry still uploading, and only the address may
    // come back. The nulls in fresh survive JSON, so cleared fields return as null and not as
    // missing ones.
    const text = releaseDraftText({ ...fresh, details: ['https://oss/d1.jpg', picked] }, 20001);
    expect(parseReleaseDraft(text)).toEqual({
      values: { ...fresh, details: ['https://oss/d1.jpg'] },
      uid: 20001,
    });
    // A list whose only entry is still uploading stays as an empty list; the field itself is not
    // dropped.
    expect(draftValuesOf({ pictures: [picked] })).toEqual({ pictures: [] });
  });

  // The first and last texts make JSON.parse throw, but '[1, 2]' and '42' parse without error, so
  // the reader has to check the shape of the result as well as catch the failure.
  it.each([
    ['not JSON', '{"typeIds": 1'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['empty', ''],
  ])('reads %s as no draft', (_name, text) => {
    expect(parseReleaseDraft(text)).toBeUndefined();
  });

  it('reads an earlier build’s draft as one without an account', () => {
    // Here the values stand at the top level with no wrapper around them; the reader moves them
    // under values and gives no uid.
    expect(parseReleaseDraft('{"typeIds":32,"productName":"维C"}')).toEqual({
      values: { typeIds: 32, productName: '维C' },
    });
  });
});
