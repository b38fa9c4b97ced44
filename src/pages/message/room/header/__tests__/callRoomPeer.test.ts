/*
 * Runs `callRoomPeer` with the dialler, the census call and the toasts mocked, so that each tap
 * ends in a recorded outcome. `tap` plays one press with a chosen profile answer and returns the
 * mocks it passed in. The table fixes the order of the checks: privacy, then a missing number,
 * then the caller's certification, then the call. Console output is captured throughout to show
 * that the phone number does not reach it.
 */
import { showOfflineToast, showToast } from '@/platform/toast';
import { census } from '@/services/api/shared';
import { callPhone } from '@/services/utils';

import { CERTIFY_DELAY_MS, NO_PHONE, NOT_CERTIFIED, PRIVACY_ON } from '../../../chatInfo/callPeer';
import { callRoomPeer, type CallRoomPeerOptions, type PeerProfile } from '../callRoomPeer';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showOfflineToast: jest.fn() }));
jest.mock('@/services/utils', () => ({ callPhone: jest.fn(async () => undefined) }));
// Has to return a promise, because `callRoomPeer` chains `.catch` onto it after a call.
jest.mock('@/services/api/shared', () => ({ census: jest.fn(async () => undefined) }));

const PHONE = '13900030002';
const PEER = 30002;

/** One tap on "打电话": the profile answer the dispatch-aware request gives (or none). */
function tap(
  answer: unknown,
  { personStatus = 2, held, participant = [PEER, 20001] }: Partial<CallRoomPeerOptions> = {},
) {
  // Gives the same answer whatever action it is handed; `undefined` stands for a request without
  // an answer.
  const dispatch = jest.fn(async () => answer);
  const hold = jest.fn();
  const navigate = jest.fn();
  // Runs the callback at once, so navigation can be checked without waiting; the delay is checked
  // through the recorded arguments.
  const later = jest.fn((run: () => void) => run());
  const done = callRoomPeer({ participant, held, hold, personStatus, dispatch, navigate, later });
  return { done, dispatch, hold, navigate, later };
}

const profile = (fields: PeerProfile) => ({ code: 1000, msg: '', data: { uid: PEER, ...fields } });

let logged: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  // Silences these four console methods and keeps their text in `logged` for the phone number
  // check.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('"打电话"', () => {
  // Each row holds a name, the profile answer, the caller's `personStatus` and the expected
  // outcome. Only status 2 counts as certified, so rows with 0 and 1 stop at the certification
  // notice if they get that far.
  it.each([
    ['privacy 1', profile({ phone: PHONE, pri_switch: 1 }), 2, 'privacy'],
    ['privacy true', profile({ phone: PHONE, pri_switch: true }), 2, 'privacy'],
    ['privacy "1"', profile({ phone: PHONE, pri_switch: '1' }), 2, 'privacy'],
    // Privacy wins over a missing number and over the caller's own certification.
    ['privacy without a number, uncertified', profile({ phone: '', pri_switch: 1 }), 0, 'privacy'],
    ['no number, uncertified', profile({ phone: '', pri_switch: 0 }), 0, 'no phone'],
    ['a number, uncertified', profile({ phone: PHONE, pri_switch: 0 }), 1, 'certify'],
    ['a number, certified', profile({ phone: PHONE, pri_switch: 0 }), 2, 'call'],
    ['a refused profile', { code: 1001, msg: '用户不存在', data: null }, 2, 'no phone'],
    ['a profile of the wrong type', { code: 1000, msg: '', data: 'x' }, 2, 'no phone'],
  ] as [string, { code: number; data: unknown }, number, string][])(
    '%s',
    async (_, answer, personStatus, outcome) => {
      const { done, navigate, hold } = tap(answer, { personStatus });
      await done;
      // Joins both kinds of toast. At most one notice is expected per tap, so it does not matter
      // which list comes first.
      const said = [
        ...(showOfflineToast as jest.Mock).mock.calls.map(([text]) => text),
        ...(showToast as jest.Mock).mock.calls.map(([text]) => text),
      ];
      // The cast only satisfies the type checker; the lookup uses the row's real outcome, and a
      // call expects no notice.
      const expected = {
        privacy: [PRIVACY_ON],
        'no phone': [NO_PHONE],
        certify: [NOT_CERTIFIED],
        call: [],
      }[outcome as 'privacy'];
      expect(said).toEqual(expected);
      expect(callPhone).toHaveBeenCalledTimes(outcome === 'call' ? 1 : 0);
      if (outcome === 'call') {
        expect(callPhone).toHaveBeenCalledWith(PHONE);
        expect(census).toHaveBeenCalledWith({
          type: 'call_phone',
          position: 'chat',
          target_uid: PEER,
          aim_uid: PEER,
        });
      }
      expect(navigate.mock.calls).toEqual(
        outcome === 'certify' ? [['certification/personal']] : [],
      );
      // Only a 1000 answer is held.
      const usable =
        answer.code === 1000 && typeof answer.data === 'object' && answer.data !== null;
      // A code of 1001 or a string as `data` leaves the profile empty: nothing is held, and the
      // missing number gives the `NO_PHONE` notice.
      expect(hold).toHaveBeenCalledTimes(usable ? 1 : 0);
      expect(logged.filter((line) => line.includes(PHONE))).toEqual([]);
      expect(said.filter((line) => String(line).includes(PHONE))).toEqual([]);
    },
  );

  it('opens the identity form 2000 ms after the certification notice', async () => {
    const { done, later } = tap(profile({ phone: PHONE, pri_switch: 0 }), { personStatus: 0 });
    await done;
    expect(later).toHaveBeenCalledWith(expect.any(Function), CERTIFY_DELAY_MS);
  });

  it('asks nothing again once a profile is held, and nothing at all without a room detail', async () => {
    const held = { uid: PEER, phone: PHONE, pri_switch: 0 };
    // The dispatch would answer nothing here, so the number that gets dialled can only come from
    // the held profile.
    const again = tap(undefined, { held });
    await again.done;
    expect(again.dispatch).not.toHaveBeenCalled();
    expect(callPhone).toHaveBeenCalledWith(PHONE);

    // Without a participant list there is no peer id, so the function returns before it asks for a
    // profile.
    const none = tap(profile({ phone: PHONE }), { participant: null });
    await none.done;
    expect(none.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing more when no answer came', async () => {
    // Unlike a refused profile, which ends in `NO_PHONE`, a missing answer ends the tap without a
    // notice from this function.
    const { done, hold } = tap(undefined);
    await done;
    expect(hold).not.toHaveBeenCalled();
    expect(showOfflineToast).not.toHaveBeenCalled();
    expect(callPhone).not.toHaveBeenCalled();
  });
});
