/*
 * Checks the rules behind the chat settings and the member list without rendering a screen. The
 * switch cases run the real toggles against a mocked chat SDK and toast, so what they assert is
 * the request sent or the refusal shown. The paging, label, count and page-target cases call plain
 * functions and compare the returned value. Mock call records are shared by the whole file and
 * cleared before each case.
 */
import { changeConversationRecvMessageOpt, changeIsPinned } from '@/im/chatSdk';
import { showFailToast } from '@/platform/toast';

import { countText, roleLabelOf, wantsFurtherPage } from '../memberList';
import { NO_TALK_YET, togglePinned, toggleRecvMsgOpt } from '../settingSwitches';
import { chatUserPageOf } from '../chatUserPage';

// Both calls resolve to undefined, which is enough for the toggles: they await the SDK and ignore
// its result. Jest hoists these mocks above the imports, so the switches module already receives
// them.
jest.mock('@/im/chatSdk', () => ({
  changeConversationRecvMessageOpt: jest.fn(async () => undefined),
  changeIsPinned: jest.fn(async () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showFailToast: jest.fn() }));

/**
 * The default send time is positive, so the toggles are not refused; `fields` is spread last so
 * that a case can override it.
 */
const conversation = (fields: Record<string, unknown>) =>
  ({ conversationID: 'si_a_b', latestMsgSendTime: 1700000000000, ...fields }) as never;

beforeEach(() => jest.clearAllMocks());

describe('the switches', () => {
  it.each([
    ['do-not-disturb turns on from 0', toggleRecvMsgOpt, { recvMsgOpt: 0 }, { opt: 2 }],
    ['do-not-disturb turns on from 1 (shown off)', toggleRecvMsgOpt, { recvMsgOpt: 1 }, { opt: 2 }],
    ['do-not-disturb turns off from 2', toggleRecvMsgOpt, { recvMsgOpt: 2 }, { opt: 0 }],
    ['pinning turns on', togglePinned, { isPinned: false }, { isPinned: true }],
    ['pinning turns off', togglePinned, { isPinned: true }, { isPinned: false }],
    ['a conversation without the flag gets pinned', togglePinned, {}, { isPinned: true }],
  ] as const)('%s', async (_, toggle, fields, asked) => {
    await toggle(conversation(fields));
    // The SDK function expected is picked by the identity of the toggle under test.
    const sdkCall = toggle === togglePinned ? changeIsPinned : changeConversationRecvMessageOpt;
    expect(sdkCall).toHaveBeenCalledWith({ conversationID: 'si_a_b', ...asked });
    expect(showFailToast).not.toHaveBeenCalled();
  });

  // An undefined time becomes NaN, and NaN > 0 is false, so it is refused just like 0 and -1.
  it.each([0, undefined, -1])(
    'refuse both changes while the latest message time is %p',
    async (latestMsgSendTime) => {
      await toggleRecvMsgOpt(conversation({ latestMsgSendTime, recvMsgOpt: 0 }));
      await togglePinned(conversation({ latestMsgSendTime }));
      expect(changeConversationRecvMessageOpt).not.toHaveBeenCalled();
      expect(changeIsPinned).not.toHaveBeenCalled();
      expect(showFailToast).toHaveBeenCalledTimes(2);
      expect(showFailToast).toHaveBeenCalledWith(NO_TALK_YET, { duration: 2 });
    },
  );
});

describe('member paging', () => {
  // With 20 of 20 held the count no longer asks, but 20 % 10 is 0, so the second condition does.
  // With no group record the count is NaN and 7 % 10 is 7, so neither holds.
  it.each([
    ['25 members, 10 held', 25, 10, true],
    ['25 members, 20 held', 25, 20, true],
    ['25 members, all held', 25, 25, false],
    ['exactly 20, all held: a multiple of ten asks again', 20, 20, true],
    ['a search result of 3', 25, 3, true],
    ['nothing held of an empty group', 0, 0, false],
    ['no group record yet, 7 held', undefined, 7, false],
  ])('%s → %s', (_, memberCount, held, asks) => {
    expect(wantsFurtherPage(memberCount, held)).toBe(asks);
  });

  it.each([
    [100, '群主', 'owner'],
    [60, '管理员', 'admin'],
    [20, '成员', 'member'],
  ])('role %i reads %s', (roleLevel, text, tone) => {
    expect(roleLabelOf(roleLevel)).toEqual({ text, tone });
  });

  // Both undefined and 'x' turn into NaN, which is no key of the label table.
  it.each([0, 50, undefined, 'x'])('role %p has no label', (roleLevel) => {
    expect(roleLabelOf(roleLevel)).toBeUndefined();
  });

  it('counts in parentheses, empty before the group record', () => {
    expect([countText(28), countText(undefined)]).toEqual(['(28)', '()']);
  });
});

describe('chatUserPageOf', () => {
  it.each([
    [{ role_type: 1, uid: 7 }, ['personal/homepage', { uid: 7 }]],
    // The agent page with the user id alone, even when the lookup names a posting.
    [{ role_type: 2, uid: 7, agent_id: 8802 }, ['proxy/agent', { id: 7 }]],
    [{ role_type: 3, uid: 7 }, ['proxy/pharmacy', { id: 7 }]],
    [{ role_type: 4, uid: 7 }, ['delivery/detail', { id: 7 }]],
    [{ role_type: 5, uid: 7 }, ['clinic/detail', { id: 7 }]],
    [{ role_type: 6, uid: 7 }, null],
    [{}, null],
    [null, null],
  ])('%j opens %j', (lookup, target) => {
    expect(chatUserPageOf(lookup as never)).toEqual(target);
  });
});
