/**
 * What the H5 bridge reaches on the phone and at WeChat, as mocks that succeed: the dialler,
 * the clipboard, the two shares and the payment. Use one of the two exports per module:
 *
 *   jest.mock('@/platform/device', () => require('…/test/mocks/bridgeServices').device);
 *   jest.mock('@/services/wechat', () => require('…/test/mocks/bridgeServices').wechat);
 */
export const device = {
  callPhone: jest.fn(() => Promise.resolve()),
  Clipboard: {
    setStringAsync: jest.fn(() => Promise.resolve(true)),
    getStringAsync: jest.fn(() => Promise.resolve('')),
    hasStringAsync: jest.fn(() => Promise.resolve(false)),
  },
};

export const wechat = {
  ...jest.requireActual('@/services/wechat'),
  shareWXSession: jest.fn(() => Promise.resolve()),
  shareWXTimeLine: jest.fn(() => Promise.resolve()),
  pay: jest.fn(() => Promise.resolve({ errCode: 0 })),
};
