import { Platform } from 'react-native';

import { WeChatError } from '@/platform/wechat';

import { censusEvent } from '../api/censusEvents';
import * as bridge from '../wechat';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';

const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL;

type Records = {
  registrations: { appId: string; universalLink: string }[];
  shares: { kind: string; params: Record<string, unknown> }[];
  payments: Record<string, unknown>[];
};

const steer = (control: Parameters<ReturnType<typeof sandbox>['steerWeChat']>[0]) =>
  sandbox().steerWeChat(control);

async function records(): Promise<Records> {
  return (await fetch(`${SANDBOX}/wechat-sandbox/records`)).json();
}

const productShare = () =>
  censusEvent('产品详情页转发产品', { product_id: 301, scene: '微信好友', note: '转发成功' });
const news = {
  type: 'news' as const,
  title: '连花清瘟胶囊 招商',
  description: '以岭药业 全国招商',
  thumbImageUrl: 'https://img.example.com/lhqw.jpg',
  webpageUrl: 'https://h5.example.com/#/product/301',
};

beforeEach(async () => {
  await sandbox().reset();
  await readySession();
  Platform.OS = 'android';
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'android';
});

describe('shareWXSession and shareWXTimeLine', () => {
  it.each([
    ['shareWXSession', bridge.shareWXSession, 0, '微信好友'],
    ['shareWXTimeLine', bridge.shareWXTimeLine, 1, '微信朋友圈'],
  ] as const)(
    '%s shares with scene %i and records the census with "%s"',
    async (_, share, scene, text) => {
      await expect(share(news, productShare())).resolves.toBeUndefined();
      const [posted] = await sandbox().waitForRequests({ path: '/log/record' });
      expect(posted.body).toEqual({
        type: '产品详情页转发产品',
        product_id: 301,
        note: '转发成功',
        scene: text,
      });
      const { type: _type, ...fields } = news;
      expect((await records()).shares).toEqual([{ kind: 'webpage', params: { ...fields, scene } }]);
    },
  );

  it('posts nothing without a census record', async () => {
    await bridge.shareWXSession(news);
    expect((await records()).shares).toHaveLength(1);
    expect(await sandbox().requests({ path: '/log/record' })).toEqual([]);
  });

  it.each(['cancel', 'failure'] as const)(
    'rejects on a %s from WeChat and records nothing',
    async (share) => {
      await steer({ share });
      await expect(bridge.shareWXTimeLine(news, productShare())).rejects.toBeInstanceOf(
        WeChatError,
      );
      expect(await sandbox().requests({ path: '/log/record' })).toEqual([]);
    },
  );

  it('refuses a payload type outside the table without calling WeChat', async () => {
    const text = { type: 'text', text: '你好' } as unknown as bridge.SharePayload;
    await expect(bridge.shareWXSession(text)).rejects.toThrow('unsupported share type');
    expect(await sandbox().requests({ path: '/wechat-sdk/shareWebpage' })).toEqual([]);
    expect((await records()).shares).toEqual([]);
  });

  it.each([
    [
      'ios',
      'imageFile',
      '/var/mobile/Containers/Data/poster.jpg',
      'file:///var/mobile/Containers/Data/poster.jpg',
    ],
    [
      'android',
      'imageFile',
      '/data/user/0/quillmere/files/poster.jpg',
      '/data/user/0/quillmere/files/poster.jpg',
    ],
    ['ios', 'imageUrl', 'https://img.example.com/poster.jpg', 'https://img.example.com/poster.jpg'],
  ] as const)('on %s shares the %s %s as %s', async (os, type, imageUrl, sent) => {
    Platform.OS = os;
    await bridge.shareWXSession({ type, imageUrl });
    expect((await records()).shares).toEqual([
      { kind: 'image', params: { imageUrl: sent, scene: 0 } },
    ]);
  });

  it('sends every mini-program card with the configured mini program as userName', async () => {
    await bridge.shareWXTimeLine({
      type: 'miniProgram',
      title: '华康医药 招商专区',
      thumbImageUrl: 'https://img.example.com/mp.jpg',
      path: '/pages/product/index?id=301',
      webpageUrl: 'https://h5.example.com/#/product/301',
      userName: 'gh_somebody_else',
    });
    const [{ kind, params }] = (await records()).shares;
    expect(kind).toBe('miniProgram');
    expect(params).toMatchObject({ userName: bridge.wechatSettings.OriginalId, scene: 1 });
  });
});

describe('pay', () => {
  const signed = {
    partnerId: '1900000109',
    prepayId: 'wx2017033010242291fcfe0db70013231072',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: '1490840662',
    sign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7vaRvkYD7rthRAZ',
  };

  it('always sends package "Sign=WXPay", whatever the caller passes', async () => {
    await expect(bridge.pay({ ...signed, package: 'prepay_id=x' })).resolves.toMatchObject({
      errCode: 0,
    });
    expect((await records()).payments).toEqual([{ ...signed, package: 'Sign=WXPay' }]);
  });

  it.each([
    ['cancel', -2],
    ['failure', -1],
  ] as const)('rejects on a %s with the SDK’s code %i', async (pay, errCode) => {
    await steer({ pay });
    await expect(bridge.pay(signed)).rejects.toMatchObject({ errCode });
  });
});

describe('registerApp and isWXAppInstalled', () => {
  it('registers the app id and the universal link', async () => {
    await expect(bridge.registerApp()).resolves.toBe(true);
    expect((await records()).registrations).toEqual([
      { appId: bridge.wechatSettings.appId, universalLink: bridge.wechatSettings.universalLink },
    ]);
  });

  it.each([true, false])('tells whether WeChat is installed (%p)', async (installed) => {
    await steer({ installed });
    await expect(bridge.isWXAppInstalled()).resolves.toBe(installed);
  });
});
