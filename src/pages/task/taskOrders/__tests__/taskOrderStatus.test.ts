/*
 * Checks the two pure helpers behind the order screens: the deadline text and the table of order
 * states with its lookups. Nothing is rendered or requested. The cases centre on odd input, since
 * times, status codes and route parameters are all accepted as unknown values.
 */
import { getLocalTime } from '../getLocalTime';
import {
  myTaskOrdersFirstTab,
  myTaskOrderTabs,
  taskCenterTabs,
  taskOrderState,
} from '../taskOrderStatus';

describe('getLocalTime', () => {
  // 1774972845 leaves 45 when divided by 60, and a zone offset of whole minutes does not change
  // that, so the checks hold in whatever zone they run.
  const deadline = 1774972845; // a time with 45 seconds past the minute

  it('drops the trailing seconds of a 24-hour locale and leaves one blank in their place', () => {
    const text = getLocalTime(deadline, 'zh-CN');
    expect(text).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d{2} $/);
    expect(text).not.toMatch(/:45/);
  });

  it('keeps the seconds of a 12-hour locale that ends in its marker', () => {
    // `\s` rather than a plain blank, as some locale data puts a narrow no-break space before AM
    // or PM.
    expect(getLocalTime(deadline, 'en-US')).toMatch(/:\d{2}:45\s[AP]M$/);
  });

  it.each([
    ['a numeric text', String(deadline)],
    ['a decimal text, read to its leading integer', `${deadline}.75`],
  ])('reads %s like the number', (_, time) => {
    expect(getLocalTime(time, 'zh-CN')).toBe(getLocalTime(deadline, 'zh-CN'));
  });

  // Objects fail the type check, and 'x1774972845' has no leading number. 1e20 does parse, but
  // times 1000 it exceeds the range of `Date`, so the invalid date is what gives the empty text.
  it.each([undefined, null, '', 'soon', 'x1774972845', {}, [], Number.NaN, 1e20])(
    'gives an empty text for %p',
    (time) => {
      expect(getLocalTime(time, 'zh-CN')).toBe('');
    },
  );
});

describe('the task order states', () => {
  // The number 3 is a valid status code but not a text, so it is treated like a missing `inroute`.
  it.each([
    [undefined, 'task/order/all'],
    ['', 'task/order/all'],
    ['nonsense', 'task/order/all'],
    [3, 'task/order/all'],
    ['denied', 'task/order/denied'],
    ['toFinish', 'task/order/toFinish'],
    ['doneWithdraw', 'task/order/doneWithdraw'],
  ])('inroute %p opens %p', (inroute, tab) => {
    expect(myTaskOrdersFirstTab(inroute)).toBe(tab);
  });

  it('lays the tabs out in the order of their routes', () => {
    expect(myTaskOrderTabs.map((tab) => tab.tabLabel)).toEqual([
      '全部',
      '待完成',
      '待验收',
      '被驳回',
      '待提现',
      '提现中',
      '已提现',
    ]);
    expect(taskCenterTabs.map((tab) => tab.centerTab)).toEqual([
      'taskCenter/order/toFinish',
      'taskCenter/order/toVerify',
      'taskCenter/order/denied',
    ]);
  });

  it.each([
    [0, '待完成 ', true],
    ['2', '被驳回 ', true],
    [1, '待验收 ', false],
    [5, '已提现 ', false],
  ])('state %p: card label %p, proof button %p', (status, label, submits) => {
    expect(taskOrderState(status)?.cardLabel).toBe(label);
    expect(taskOrderState(status)?.submitsProof).toBe(submits);
  });

  // -1 is the list filter, not a state an order can have. null and '' need their own check because
  // `Number` turns both into 0, which would read as 待完成.
  it.each([-1, 6, 9, null, undefined, '', 'x'])('knows no state %p', (status) => {
    expect(taskOrderState(status)).toBeUndefined();
  });
});
