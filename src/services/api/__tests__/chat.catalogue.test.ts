import { settings } from '@/config/settings';

import {
  asQuery,
  callEndpoint,
  onlyRequest,
  type AnyEndpoint,
  type Store,
} from '../../../../test/catalogue';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';
import * as chat from '../chat';
import * as chatRoom from '../chatRoom';
import type { ApiClientKind } from '../endpoint';
import * as api from '../index';
import * as mall from '../mall';
import * as messageCentre from '../messageCentre';
import * as task from '../task';
import * as wallet from '../wallet';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const modules = { chat, chatRoom, messageCentre, mall, task, wallet } as const;
type ModuleName = keyof typeof modules;

const answer = { code: 1000, data: null, msg: 'success' };
/** Handed to the functions that send nothing: it must not go out. */
const stray = { stray: 'not sent' };

interface Row {
  module: ModuleName;
  name: string;
  method: 'get' | 'post';
  path: string;
  client: ApiClientKind;
  sendsNothing?: boolean;
  params: unknown;
}

const row =
  (module: ModuleName, client: ApiClientKind = 'main') =>
  (name: string, method: Row['method'], path: string, params: unknown): Row => ({
    module,
    name,
    method,
    path,
    client,
    params,
  });
const nothing = (module: ModuleName, name: string, method: Row['method'], path: string): Row => ({
  ...row(module)(name, method, path, stray),
  sendsNothing: true,
});

const c = row('chat');
const m = row('mall');
const t = row('task');
const w = row('wallet');
const mc = row('messageCentre');

const orderRequest = {
  product_id: 7001,
  num: 3,
  invoice_id: 501,
  receive_receiver: '陈晓',
  receive_phone: '13851234567',
  receive_address: '珠江路88号',
  receive_areaname: 320102,
  note: '工作日送货',
  material: true,
  control_type: 0,
  price: 12.5,
};
const address = { receiver: '陈晓', phone: '13851234567', area_id: 320102, address: '珠江路88号' };
const personInfo = {
  city_name: '南京市',
  city_id: 320100,
  identity: ['医药代表', '代理商'],
  department: ['心血管内科'],
  hospital: '江苏省人民医院',
  products: ['药品'],
};

const catalogue: Row[] = [
  nothing('chat', 'getOpenImToken', 'get', '/im/getIMChatToken'),
  c('checkChatRoom', 'post', '/v2/chat/checkChatRoom4Company', { participant: [30001] }),
  c('checkChatRoomAgent', 'post', '/v2/chat/checkChatRoom4Agent', { participant: [30002] }),
  c('getChatroomId', 'post', '/v2/chat/getRoomId', {
    room_type: 0,
    participant: [settings.customerServiceUid],
  }),
  c('hasSend', 'post', '/v2/chat/hasSend', { room_id: 1001, type: 16, id: 7001 }),
  c('sendMessage', 'post', '/v2/chat/sendMsg', { room_id: 1001, type: 0, body: '您好' }),
  c('getMessages', 'get', '/v4/chat/getMsg', { room_id: 1001, limit: 20, before: 50003 }),
  c('getMessageList', 'get', '/v4/chat/msgList', {
    limit: 15,
    room_id: 1015,
    before_time: 1772366400,
  }),
  c('removeMessage', 'post', '/v2/chat/rmRoom', { room_id: 1003 }),
  c('getGroupList', 'get', '/im/getAllGroupList', { page: 2, limit: 20 }),
  c('getUserInfoByOpenIMUid', 'get', '/im/getUserInfoByOpenIMUid', { open_im_uid: 'im_30002' }),
  c('getUserProfileById', 'get', '/v2/user/info', { open_im_uid: 'im_30002' }),
  c('aliEmasPush', 'post', '/users/aliEmasPush', {
    receiver_id: 'g_10001',
    title: '您有一条新的未读消息',
    message: '点击查看详情',
    send_type: 2,
  }),

  row('chatRoom', 'dispatch')('getRoomInfo', 'get', '/v2/chat/roomDetail', { room_id: 1001 }),

  mc('getNotifys', 'get', '/v2/message', { limit: 20, after: 9004 }),
  mc('getNotifysOfText', 'get', '/v2/notice', { limit: 15 }),
  nothing('messageCentre', 'getBulletin', 'get', '/news/getNotice'),
  nothing('messageCentre', 'getChatTips', 'get', '/v4/chat/getChatTips'),
  mc('editFrequent', 'post', '/v4/chat/editChatTips', { chat_tips: '您好,稍等' }),

  m('getProductDetailOfMall', 'get', '/store/productDetail', { product_id: 7001, scene: '分享' }),
  m('createOrder', 'post', '/store/addOrder', orderRequest),
  m('payConfig', 'post', '/store/payConfig', { order_sn: 'QM202603016001' }),
  m('getOrderStatus', 'get', '/store/orderStatusDetail', { order_sn: 'QM202603016001' }),
  m('getOrderList', 'get', '/store/orderList', { status: '20,30,40', page: 1, limit: 20 }),
  m('getOrderDetail', 'get', '/store/orderDetail', { id: 6001 }),
  m('getOrderTracking', 'get', '/store/orderTracking', { order_sn: 'QM202603016003' }),
  nothing('mall', 'getOrderCount', 'get', '/store/countOrder'),
  m('cancelOrder', 'post', '/store/orderCancel', { order_sn: 'QM202603016001' }),
  m('deleteOrder', 'get', '/store/orderDelete', { order_sn: 'QM202603016006' }),
  m('requestRefund', 'post', '/store/orderRefund', {
    order_sn: 'QM202603016002',
    reason: '买错了',
  }),
  nothing('mall', 'getAddress', 'get', '/store/getUserAddressDetail'),
  m('createAddress', 'post', '/store/addAddress', address),
  m('editAddress', 'post', '/store/editAddress', { id: 401, ...address, order_sn: null }),
  nothing('mall', 'getTradedAddress', 'get', '/store/orderAddressLists'),
  m('queryCustomerAddress', 'get', '/store/orderAddressListsSearch', { phone: '老百姓' }),
  m('getInvoiceDetail', 'get', '/store/getInvoice', { type: 1 }),
  m('editReceipt', 'post', '/store/editInvoice', {
    type: 1,
    company_name: '南京康达医药有限公司',
    company_id: '91320102MA1XXXXX0A',
    address: '南京市玄武区',
    telephone: '025-84561234',
    bank_name: '中国银行南京分行',
    bank_num: '6216610100001234567',
  }),
  m('getAreaData', 'get', '/store/getArea', { parent_id: 0 }),

  t('getHeGuiTaskList', 'get', '/hegui/getTasks', { page: 1, limit: 20 }),
  t('getHeGuiAcceptTask', 'post', '/hegui/acceptTask', { taskId: 801 }),
  t('getHeGuiGetTaskOrders', 'get', '/hegui/getTaskOrders', { page: 1, limit: 20, status: 2 }),
  t('getHeGuiTaskProofList', 'get', '/hegui/getTaskProofList', { task_order_id: 9103 }),
  t('submitTaskProof', 'post', '/hegui/submitTaskProof', {
    task_order_id: 9101,
    proof: ['https://oss/p1.jpg', 'https://oss/p2.jpg'],
    note: '已拜访药剂科',
  }),
  nothing('task', 'getInformation', 'get', '/hegui/getPersonInfo'),
  t('setInformation', 'post', '/hegui/editPersonInfo', personInfo),
  t('heGuiWithdrawDeposit', 'post', '/hegui/withdrawDeposit', {
    money: 300,
    type: 1,
    moneyType: 3,
    heGuiTaskOrderIds: [9103],
  }),

  nothing('wallet', 'getHeGuigetWalletSumary', 'get', '/hegui/getWalletSumary'),
  w('getWalletAccountDetail', 'get', '/wallet/accountDetail', { type: 1 }),
  w('bindAccount', 'post', '/wallet/bindAccount', {
    account: '6222020200112345678',
    name: '陈晓',
    idCard: '320102199001011234',
    subbranch: '中国工商银行南京玄武支行',
    type: 1,
  }),
];

const fnOf = (entry: Row) =>
  (modules[entry.module] as unknown as Record<string, AnyEndpoint>)[entry.name];
let store: Store;

beforeEach(async () => {
  await sandbox().reset();
  store = await readySession({ token: 'stored-token' });
});

describe('the chat, mall, task and wallet catalogue', () => {
  it('covers every API function of the modules', () => {
    const exported = Object.entries(modules).flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function' && 'endpoint' in value)
        .map(([name]) => `${module}.${name}`),
    );
    expect(exported.sort()).toEqual(
      catalogue.map((entry) => `${entry.module}.${entry.name}`).sort(),
    );
  });

  it.each(catalogue)('$module.$name: $method $path ($client)', async (entry) => {
    const fn = fnOf(entry);
    expect(fn.endpoint).toEqual({
      method: entry.method,
      path: entry.path,
      client: entry.client,
      sendsNothing: entry.sendsNothing ?? false,
    });

    await sandbox().script({ path: entry.path, answers: [{ body: answer }] });
    expect(await callEndpoint(store, fn, entry.params)).toEqual(answer);

    const request = await onlyRequest(entry.path);
    expect(request.method).toBe(entry.method.toUpperCase());
    const sent = entry.sendsNothing ? {} : (entry.params as Record<string, unknown>);
    if (entry.method === 'get') {
      expect(request.query).toEqual(asQuery(sent));
    } else {
      expect(request.query).toEqual({});
      expect(request.body ?? {}).toEqual(sent);
    }
  });

  it('passes the chat-room module on through the API barrel', () => {
    expect(api.getRoomInfo).toBe(chatRoom.getRoomInfo);
    // The barrel's getUserProfileById is the accounts one ({uid}), not the chat one.
    expect(api.getUserProfileById).not.toBe(chat.getUserProfileById);
    expect(api.getUserProfileById.endpoint.client).toBe('dispatch');
  });

  it('names the customer-service accounts of both modes', () => {
    expect(chat.customerServiceUid).toBe(settings.customerServiceUid);
    expect(chat.taskCustomerServiceUid).toBe(settings.taskCustomerServiceUid);
  });
});

describe('edge cases of the catalogue', () => {
  it('asks for all task orders without any status key', async () => {
    await task.getHeGuiGetTaskOrders({ page: 1, limit: 20 });
    expect((await onlyRequest('/hegui/getTaskOrders')).query).toEqual({ page: '1', limit: '20' });
  });

  it.each([
    ['binds a new card without an id', {}],
    ['changes the bound card with its id', { id: 7301 }],
  ])('bindAccount %s', async (_case, extra) => {
    const form = {
      account: '6222020200112345678',
      name: '陈晓',
      idCard: '320102199001011234',
      subbranch: '中国工商银行南京玄武支行',
      type: 1 as const,
      ...extra,
    };
    await wallet.bindAccount(form);
    expect((await onlyRequest('/wallet/bindAccount')).body).toEqual(form);
  });

  it('leaves out the optional fields an order request does not carry', async () => {
    const { invoice_id: _, ...withoutInvoice } = orderRequest;
    await mall.createOrder(withoutInvoice);
    expect((await onlyRequest('/store/addOrder')).body).not.toHaveProperty('invoice_id');
  });
});
