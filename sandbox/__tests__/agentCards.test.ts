/*
 * Checks the three things an account publishes about itself: agency cards, a pharmacy profile and
 * a homepage introduction. Calls without a token act as the demo user, who owns cards 901 and 903,
 * while `newAccountToken` supplies a second account. That account completes a sign-up in some
 * tests and stands for a stranger in others. What is written through a create or edit path is then
 * read back through the matching read path.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server, { headers: { AliyunDevToken: 'sandbox-device' } });

/**
 * A card the server accepts. Regions and departments travel as comma-separated text, channels and
 * product types as number lists. It has no `id`, so it suits creation, and an edit must add one.
 */
const CARD = {
  demand: '寻找浙江省内等级医院渠道合作',
  province_agent: '330000',
  city_agent: '330100,330200',
  district_agent: '330102',
  terminal_agent: '浙江省人民医院',
  terminal_rise_agent: '',
  channel: [3],
  agent_type: 2,
  product_type: [1],
  department: '1,4',
};

/**
 * Signs in afresh at each call. Both the agent and the pharmacy sign-up start from this same phone
 * number.
 */
async function newAccountToken(): Promise<string> {
  const answer = await call('POST', '/users/login', {
    phone: '13900139000',
    code: '123456',
    exp: 0,
    loginType: 1,
  });
  return answer.data.token;
}

describe('the agency cards', () => {
  it('answers the demo user’s card with option records and region ids, 仙桃市 among the third’s cities', async () => {
    // `channel_id` is the card's own id. Province and cities come back as id text, districts and
    // departments as named records. 429004 shares the leading 42 of province 420000.
    const { data } = await call('GET', '/v2/agent/get', { channel_id: 903 });
    expect(data).toMatchObject({
      id: 903,
      agent_type: 2,
      province_agent: '420000',
      city_agent: '420100,420500,429004',
      district_agent: [{ id: 420102, name: '江岸区' }],
      department: [
        { id: 3, name: '呼吸科' },
        { id: 5, name: '消化科' },
        { id: 8, name: '骨科' },
      ],
    });
    expect(data.user).toMatchObject({ uid: 20001 });
  });

  it('completes an agent sign-up with its first card, listed among the account’s own', async () => {
    const token = await newAccountToken();
    const created = await call('POST', '/v2/agent/create', CARD, token);
    expect(created.code).toBe(1000);
    // Creating the card is what sets role 2; no separate role choice is sent.
    expect((await call('GET', '/v2/set', {}, token)).data.userInfo.roleType).toBe(2);
    const mine = await call('POST', '/v3/agent/myList', { page: 1, limit: 20 }, token);
    // Exact equality: the account lists its new card and none of the demo user's.
    expect(mine.data.map((row: { id: number }) => row.id)).toEqual([created.data.id]);
    // Read back without the owner's token, so the card is open to another viewer too.
    const card = await call('GET', '/v2/agent/get', { channel_id: created.data.id });
    expect(card.data.district_agent).toEqual([{ id: 330102, name: '上城区' }]);
  });

  it('edits, refreshes and deletes only the owner’s card, and asks for the id', async () => {
    const token = await newAccountToken();
    // `CARD` lacks an id, so the edit stops at the parameter check.
    expect((await call('POST', '/v2/agent/edit', CARD)).msg).toBe('参数错误');
    // Card 901 exists but belongs to the demo user, so the new account's token gets 1001 for both
    // edit and delete.
    expect((await call('POST', '/v2/agent/edit', { ...CARD, id: 901 }, token)).code).toBe(1001);
    expect((await call('POST', '/v3/channel/deleItem', { type: 2, id: 901 }, token)).code).toBe(
      1001,
    );
    // No token here, so the call runs as the owner. Deletion has to come last, as edit and refresh
    // need the card to exist.
    const edited = await call('POST', '/v2/agent/edit', { ...CARD, id: 901, agent_type: 5 });
    expect(edited.code).toBe(1000);
    expect((await call('GET', '/v2/agent/get', { channel_id: 901 })).data.agent_type).toBe(5);
    expect((await call('POST', '/users/refreshOneItem', { ope_type: 2, item_id: 901 })).msg).toBe(
      '刷新成功',
    );
    expect((await call('POST', '/v3/channel/deleItem', { type: 2, id: 901 })).code).toBe(1000);
    expect((await call('GET', '/v2/agent/get', { channel_id: 901 })).code).toBe(1001);
  });

  it.each([
    ['an agent type outside 2 to 5', { agent_type: 6 }, '请选择代理类型'],
    ['no city', { city_agent: '' }, '请选择城市资源'],
    ['no department', { department: '' }, '请选择擅长科室'],
  ])('refuses a card with %s', async (_case, change, msg) => {
    // `change` overrides one field of a valid card, and the exact message tells which check
    // refused it.
    expect(await call('POST', '/v2/agent/create', { ...CARD, ...change })).toMatchObject({
      code: 1001,
      msg,
    });
  });
});

describe('the pharmacy profile', () => {
  it('completes a pharmacy sign-up and reads back with ids, without a display position when none was sent', async () => {
    const token = await newAccountToken();
    const positions = await call('GET', '/v2/pharmacy/position');
    expect(positions.data[0]).toEqual({ id: 1, name: '收银台旁' });
    const body = {
      channel_id: 3,
      area_id: 3,
      product_type_id: [1],
      keyword_id: [1, 2],
      demand: '慢病用药',
    };
    expect((await call('POST', '/v2/pharmacy/create', body, token)).code).toBe(1000);
    const profile = (await call('GET', '/v2/set', {}, token)).data.userInfo;
    expect(profile.roleType).toBe(3);
    // The detail is looked up by uid, which the profile supplies. The single `channel_id` and
    // `area_id` sent above come back as lists of records.
    const { data } = await call('GET', '/v2/pharmacy/detail', { uid: profile.uid });
    expect(data).toMatchObject({
      channel: [{ id: 3, name: '连锁药店' }],
      area: [{ id: 3, name: '浙江省' }],
      keyword: [
        { id: 1, name: '独家品种' },
        { id: 2, name: '国家医保' },
      ],
      user: { demand: '慢病用药' },
    });
    // The key must be absent, not filled with a default such as position 1.
    expect(data.display_position).toBeUndefined();
  });
});

describe('the homepage introduction', () => {
  it('keeps what the owner saved, over 200 characters refused', async () => {
    const album = ['http://127.0.0.1/static/album/a.png'];
    expect((await call('POST', '/v2/set/editInfo', { introduction: '简介', album })).code).toBe(
      1000,
    );
    const { data } = await call('GET', '/users/personal', { aim_uid: 20001 });
    expect(data.user).toMatchObject({ introduction: '简介', album });
    // 201 characters, one over the limit.
    const long = await call('POST', '/v2/set/editInfo', { introduction: '长'.repeat(201), album });
    expect(long.code).toBe(1001);
  });
});
