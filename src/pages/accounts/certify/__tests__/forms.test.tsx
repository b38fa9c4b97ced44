/*
 * Drives the five account certification forms against the sandbox server, from the detail request
 * through the pictures and texts to the submission. A test usually scripts the detail answer,
 * opens the form, waits for it to settle, then presses and compares the toasts, the screen and the
 * recorded POST bodies. The KINDS table supplies the routes and a complete record, so the shared
 * cases run for every kind, while later groups cover roles, read-only states, odd answers and
 * failed submissions. Toasts, the album picker and uploads are mocked; scripts must be in place
 * before the form opens, because opening it sends the detail request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import { pickFromAlbum } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { upload } from '@/services/upload';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';

import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import CertificationWithEnterprise from '../CertificationWithEnterprise/CertificationWithEnterprise';
import CertificationWithFactory from '../CertificationWithFactory/CertificationWithFactory';
import CertificationWithOperate from '../CertificationWithOperate/CertificationWithOperate';
import CertificationWithPersonal from '../CertificationWithPersonal/CertificationWithPersonal';
import CertificationWithTotalAgent from '../CertificationWithTotalAgent/CertificationWithTotalAgent';

// Replaces the toast module whole. The hideLoading mock doubles as the signal that loaded() waits
// for, and showLoading returns a number as its handle.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
// Spreads the real module first, so that the picker's other exports keep working and just the
// album call is faked.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker'),
  pickFromAlbum: jest.fn(),
}));
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

/**
 * Builds an address on the sandbox host. The names tell pictures apart in comparisons, so two
 * fields of one record must not share a name.
 */
const picture = (name: string) =>
  `${process.env.EXPO_PUBLIC_SANDBOX_URL}/static/certify/${name}.png`;

interface Kind {
  Screen: ComponentType<any>;
  /** The sandbox's name of the kind. */
  name: string;
  /**
   * Path of the GET that loads the record; open() waits for a request to it.
   */
  detail: string;
  /**
   * Path of the POST that sends the form; posts() filters by it.
   */
  submit: string;
  /** A complete record's fields: exactly what its submission sends. */
  full: Record<string, unknown>;
  /**
   * Parameters the guide button passes to the web page route. A kind without them is expected to
   * show no guide button at all.
   */
  guide?: { uri: string; title: string };
}

/**
 * The keys are more than labels: the shared cases look each one up on the screen as the form's
 * title, and later groups pick their kind by it.
 */
const KINDS: Record<string, Kind> = {
  实名身份: {
    Screen: CertificationWithPersonal,
    name: 'person',
    detail: '/users/auditDetail',
    submit: '/users/audit',
    full: {
      idCardFront: picture('front'),
      idCardHand: picture('emblem'),
      idCardOpposite: picture('hand'),
    },
    guide: { uri: settings.certificationGuideUrl.person, title: '实名身份认证' },
  },
  企业身份: {
    Screen: CertificationWithEnterprise,
    name: 'company',
    detail: '/users/companyDetail',
    submit: '/users/companyAudit',
    full: {
      companyName: '湖北华康医药有限公司',
      companyLogo: picture('logo'),
      attorneyCertificate: picture('attorney'),
      validityStart: '2024-01-01',
      validityEnd: '2026-12-31',
      businessLicense: picture('licence'),
      companyType: 2,
      businessCertificate: picture('certificate'),
    },
    guide: { uri: settings.certificationGuideUrl.company, title: '企业身份认证' },
  },
  厂家直招: {
    Screen: CertificationWithFactory,
    name: 'factory',
    detail: '/users/directRecruitDetail',
    submit: '/users/directRecruit',
    // A name of spaces counts as filled.
    full: { authorizeImg: picture('authorize'), companyName: '   ' },
    guide: { uri: settings.certificationGuideUrl.factory, title: '厂家直招认证' },
  },
  全国代理: {
    Screen: CertificationWithTotalAgent,
    name: 'totalAgent',
    detail: '/users/totalAgentDetail',
    submit: '/users/totalAgent',
    full: { authorizeImg: picture('agreement') },
    guide: { uri: settings.certificationGuideUrl.agent, title: '全国代理认证' },
  },
  采购认证: {
    Screen: CertificationWithOperate,
    name: 'operate',
    detail: '/users/operateDetail',
    submit: '/users/operateAudit',
    full: {
      idCardFront: picture('front'),
      idCardOpposite: picture('back'),
      businessLicense: picture('licence'),
      companyName: '湖北华康医药有限公司',
      drug_business_license: picture('drug'),
      drug_business_quality: picture('gsp'),
    },
  },
};

beforeAll(() => {
  // The client withholds an 8888 answer once it has reacted (the app shows the purchase page).
  installBusinessCodeReactions({ 8888: jest.fn() });
});
// Empties the reactions again, so that the 8888 handler does not outlive this suite.
afterAll(() => installBusinessCodeReactions({}));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. Without it a hideLoading call from an earlier
  // test would satisfy loaded() at once, and old toasts would break the negative checks.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Role 1 is the default here; the tests that depend on another role dispatch it themselves
  // before they open the form.
  appStore.dispatch(setInfo({ roleType: 1 }));
});

/** Has the form's detail GET answer with this envelope (or HTTP status). */
function detailAnswers(kind: Kind, answer: { body?: unknown; status?: number }) {
  // One scripted answer is enough, since a form is opened once per test. Call it before open(), or
  // the request is answered by the sandbox's own record.
  return sandbox().script({ method: 'GET', path: kind.detail, answers: [answer] });
}
/**
 * Wraps data in the success envelope (code 1000). Refusals and HTTP errors are written out by the
 * tests that need them.
 */
const record = (data: unknown) => ({ body: { code: 1000, msg: 'success', data } });

/**
 * Renders the screen under the app's providers with a fake navigation, which it returns so that a
 * test can check the routes opened. The params are undefined because these forms take nothing from
 * the route.
 */
async function open(kind: Kind) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <ScreenProviders>
      <kind.Screen
        navigation={navigation}
        route={{ key: 'form', name: 'form', params: undefined }}
      />
    </ScreenProviders>,
  );
  // This proves that the request was sent, not that its answer is on the screen; hence the
  // loaded() or waitFor that follows in the tests.
  await sandbox().waitForRequests({ path: kind.detail });
  return navigation;
}

/** Waits until the loaded record shows: its step 2 or its buttons settled. */
async function loaded() {
  // Fetches the mocked module's own hideLoading, the same function the form calls. The wait ends
  // for failed answers too, which lets the error cases use it.
  const { hideLoading } = jest.requireMock('@/platform/toast');
  await waitFor(() => expect(hideLoading).toHaveBeenCalled());
}

/**
 * Uses the query form, which gives null when the button is absent, so one helper serves both the
 * present and the absent checks.
 */
const submitButton = () => screen.queryByTestId('certification-submit');
const press = (testID: string) =>
  act(async () => {
    // The async act lets the promises started by the press run before the test goes on. Slower
    // results, such as a server answer, still need a waitFor.
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Filters by method as well as path, and returns a promise: the list must be awaited before it is
 * compared.
 */
const posts = (kind: Kind) => sandbox().requests({ path: kind.submit, method: 'POST' });

// Each entry gives the title and its kind, so the two cases below run for all five forms.
describe.each(Object.entries(KINDS))('the %s form', (title, kind) => {
  it('refused with a remark: shows the reason, sends exactly its fields, then turns to 审核中', async () => {
    // The server's own record is refused too, so that it takes the submission.
    await sandbox().setCertification({ uid: 20001, kind: kind.name, status: 3 });
    await detailAnswers(kind, record({ status: 3, remark: '照片模糊，请重新上传', ...kind.full }));
    const navigation = await open(kind);
    await waitFor(() => expect(screen.getByText('拒绝原因：照片模糊，请重新上传')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('已拒绝')).toBeTruthy();

    // Four kinds have a guide and must open it with their own address and title; the purchasing
    // form must not offer the button.
    if (kind.guide) {
      await press('certification-guide');
      expect(navigation.navigate).toHaveBeenCalledWith('H5Page2', kind.guide);
    } else {
      expect(screen.queryByTestId('certification-guide')).toBeNull();
    }

    await press('certification-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交成功', { duration: 2.5 }));
    const [sent] = await posts(kind);
    // The loaded record also carried status and remark. An exact match with the full fields shows
    // that neither is sent back.
    expect(sent.body).toEqual(kind.full);
    // The form turns read-only in place: the new state shows without another open(), and both the
    // submit and the guide buttons go away.
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(submitButton()).toBeNull();
    expect(screen.queryByTestId('certification-guide')).toBeNull();
  });

  // The record has a status but none of the form's fields. The check must stop the press before a
  // POST goes out, so the toast and the empty request list belong together.
  it('unsent and empty: "请补全资料" and no request', async () => {
    await detailAnswers(kind, record({ status: 0, remark: '' }));
    await open(kind);
    await loaded();
    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('请补全资料', { duration: 2.5 });
    expect(await posts(kind)).toEqual([]);
  });
});

describe('the purchasing form by role', () => {
  const kind = KINDS['采购认证'];
  const base = {
    idCardFront: picture('front'),
    idCardOpposite: picture('back'),
    businessLicense: picture('licence'),
    companyName: '南京鼓楼诊所',
  };

  it('a clinic shows and sends its medical-institution licence only, whatever the record holds', async () => {
    // Must precede open(), so that the form's first render already has the clinic's role.
    appStore.dispatch(setInfo({ roleType: 5 }));
    // Holds the clinic's licence and both pharmacy licences at once, so the choice of fields can
    // come from the role alone and not from what the record happens to contain.
    await detailAnswers(
      kind,
      record({
        status: 0,
        ...base,
        medical_institution_license: picture('medical'),
        drug_business_license: picture('drug'),
        drug_business_quality: picture('gsp'),
      }),
    );
    await open(kind);
    await loaded();
    expect(screen.getByText('医疗机构执行许可证')).toBeTruthy();
    expect(screen.queryByText('药品经营许可证')).toBeNull();
    await press('certification-submit');
    await waitFor(async () => expect(await posts(kind)).toHaveLength(1));
    // An exact match: a drug-trading picture left in the body would fail here, even though the
    // screen hides its field.
    expect((await posts(kind))[0].body).toEqual({
      ...base,
      medical_institution_license: picture('medical'),
    });
  });

  it('a pharmacy needs both drug-trading licences; a record without a company name starts empty', async () => {
    appStore.dispatch(setInfo({ roleType: 3 }));
    // Takes companyName out of the base record by destructuring; the underscore name is just the
    // discarded value.
    const { companyName: _name, ...withoutName } = base;
    await detailAnswers(
      kind,
      record({ status: 0, ...withoutName, medical_institution_license: picture('medical') }),
    );
    await open(kind);
    await loaded();
    expect(screen.getByTestId('certification-companyName').props.value).toBe('');
    expect(screen.getByTestId('certification-drug_business_license-upload')).toBeTruthy();
    // With the name typed in, the two drug-trading licences are all that is missing. The refusal
    // that follows is therefore due to them, and shows that the stored medical licence does not
    // stand in for either.
    fireEvent.changeText(screen.getByTestId('certification-companyName'), '杭州华东大药房');
    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('请补全资料', { duration: 2.5 });
    expect(await posts(kind)).toEqual([]);
  });
});

describe('a record under review or passed', () => {
  // Status 1 is under review and 2 is passed. Both lock the form, and they differ here in the
  // wording of the result step.
  it.each([1, 2])(
    'status %i: read-only, yet its pictures open and "查看模版" works',
    async (status) => {
      const kind = KINDS['企业身份'];
      // The complete record holds four pictures: the logo, the attorney certificate, the business
      // licence and the business certificate. The count of four viewers below rests on this.
      await detailAnswers(kind, record({ status, ...kind.full }));
      const navigation = await open(kind);
      await loaded();
      expect(screen.getByText(status === 1 ? '审核结果' : '已通过')).toBeTruthy();
      expect(submitButton()).toBeNull();
      expect(screen.queryByTestId('certification-guide')).toBeNull();
      expect(screen.getByTestId('certification-companyName').props.editable).toBe(false);
      expect(screen.queryByTestId('certification-businessLicense-close')).toBeNull();
      // The pictures still open full size.
      expect(screen.getAllByTestId('image-viewer-open')).toHaveLength(4);

      // The record's company type is 2. Pressing type 1 must leave 2 selected, and pressing the
      // date line must not open the picker.
      await press('certification-companyType-1');
      await press('certification-validityStart');
      expect(screen.queryByTestId('date-range-picker')).toBeNull();
      expect(
        screen.getByTestId('certification-companyType-2').props.accessibilityState.selected,
      ).toBe(true);

      // The template link leads to another page and changes nothing in the record, so it stays
      // active while the fields are locked.
      fireEvent.press(screen.getByText('查看模版'));
      expect(navigation.navigate).toHaveBeenCalledWith('AttorneyExample');
    },
  );
});

describe('the enterprise form', () => {
  const kind = KINDS['企业身份'];

  // Covers the empty remark: the refusal still shows in the step and the form stays open for a new
  // submission, but no blank reason line appears.
  it('a refusal without a remark shows no reason line, while step 3 reads 已拒绝', async () => {
    await detailAnswers(kind, record({ status: 3, remark: '', ...kind.full }));
    await open(kind);
    await loaded();
    expect(screen.getByText('已拒绝')).toBeTruthy();
    expect(screen.queryByTestId('certification-error')).toBeNull();
    expect(submitButton()).toBeTruthy();
  });

  it('a range confirmed with only a start keeps the end empty, and "提交" asks for it', async () => {
    // Drops both dates and keeps the other fields complete, so that a refused submission can have
    // no cause but the range.
    const { validityStart: _start, validityEnd: _end, ...rest } = kind.full;
    await detailAnswers(kind, record({ status: 0, ...rest }));
    await open(kind);
    await loaded();
    const line = () => screen.getByTestId('certification-validityStart-text');
    expect(within(line()).getByText('请选择开始日期')).toBeTruthy();
    expect(within(line()).getByText('请选择结束日期')).toBeTruthy();

    await press('certification-validityStart');
    const picker = await screen.findByTestId('date-range-picker');
    await act(async () => {
      // Picks a day that exists in every month, whichever month the picker opens on. The first
      // match is pressed, and no second day is chosen as the end.
      fireEvent.press(within(picker).getAllByText('15')[0]);
    });
    await press('date-range-confirm');
    await waitFor(() => expect(screen.queryByTestId('date-range-picker')).toBeNull());
    // Accepts any year and month, since the test does not fix the clock; getAllByText throws when
    // no such date is shown.
    const [start] = within(line()).getAllByText(/^\d{4}-\d{2}-15$/);
    expect(start).toBeTruthy();
    // The end's placeholder is gone although no end was chosen. The screen alone therefore cannot
    // show that the value is empty; the refused submission below does.
    expect(within(line()).queryByText('请选择结束日期')).toBeNull();

    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('请补全资料', { duration: 2.5 });
    expect(await posts(kind)).toEqual([]);
  });
});

describe('the personal form', () => {
  const kind = KINDS['实名身份'];

  it('shows the pictures in their rows; a removed one empties the field until a new one is uploaded', async () => {
    // The picker hands over one local photo, while the mocked upload resolves to a sandbox
    // address. The body at the end must contain the latter, not the file path.
    jest
      .mocked(pickFromAlbum)
      .mockResolvedValue([
        { uri: 'file:///photo.jpg', width: 800, height: 600, mime: 'image/jpeg' } as never,
      ]);
    jest.mocked(upload).mockResolvedValue(picture('new-front'));
    await sandbox().setCertification({ uid: 20001, kind: kind.name, status: 3 });
    await detailAnswers(kind, record({ status: 3, remark: '', ...kind.full }));
    await open(kind);
    await loaded();
    // Reads the address whether the source is an object with a uri or some other value, which is
    // returned whole and searched as text.
    const sourceOf = (key: string) =>
      screen.getByTestId(`certification-${key}-picture`).props.source?.uri ??
      screen.getByTestId(`certification-${key}-picture`).props.source;
    expect(screen.getByText('身份证人像面')).toBeTruthy();
    expect(screen.getByText('(身份证号码清晰)')).toBeTruthy();
    // The record deliberately files the emblem picture under idCardHand, so this ties the shown
    // picture to the field's key.
    expect(JSON.stringify(sourceOf('idCardHand'))).toContain('emblem');

    // Removing the picture brings the upload box back and leaves the field empty. The submission
    // is refused although the other two pictures are still there.
    await press('certification-idCardFront-close');
    expect(screen.getByTestId('certification-idCardFront-upload')).toBeTruthy();
    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('请补全资料', { duration: 2.5 });
    expect(await posts(kind)).toEqual([]);

    await press('certification-idCardFront-upload');
    await waitFor(() =>
      expect(screen.getByTestId('certification-idCardFront-picture')).toBeTruthy(),
    );
    // The second argument marks these uploads as certification pictures; the file itself is not
    // compared.
    expect(upload).toHaveBeenCalledWith(expect.anything(), 'auth');
    await press('certification-submit');
    await waitFor(async () => expect(await posts(kind)).toHaveLength(1));
    // The new address overrides the old one because it follows the spread; the two untouched
    // pictures must go out as they were loaded.
    expect((await posts(kind))[0].body).toEqual({
      ...kind.full,
      idCardFront: picture('new-front'),
    });
  });
});

describe('answers that are not a record', () => {
  const kind = KINDS['全国代理'];

  // Each row gives a case name, the detail answer and the toast expected for it, or null where no
  // particular toast is checked. The second row's status is the text "0", which must not pass for
  // the number 0 of an unsent form.
  it.each([
    ['null data', record(null), null],
    ['a status that is no number', record({ status: '0', authorizeImg: picture('a') }), null],
    ['a refusal', { body: { code: 1001, msg: '系统繁忙', data: null } }, '系统繁忙'],
    ['HTTP 500', { status: 500, body: { error: 'boom' } }, null],
    [
      'an answer withheld after 8888',
      { body: { code: 8888, msg: '请开通会员', data: null } },
      null,
    ],
  ])('%s: read-only without buttons', async (_case, answer, toast) => {
    await detailAnswers(kind, answer);
    await open(kind);
    await loaded();
    expect(submitButton()).toBeNull();
    // Without a usable status the form must not offer a submission. The empty upload box shows
    // that even the picture sent beside the text status is not taken over.
    expect(screen.queryByTestId('certification-guide')).toBeNull();
    expect(screen.getByTestId('certification-authorizeImg-upload')).toBeTruthy();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 });
    // The main client reacts to 8888 itself; the form adds nothing.
    expect(showToast).not.toHaveBeenCalledWith('请开通会员', expect.anything());
  });

  // The field holds an object around an address instead of the address itself. It must read as
  // empty, both on the screen and in the completeness check.
  it('a picture field that holds no text counts as empty', async () => {
    await sandbox().setCertification({ uid: 20001, kind: kind.name, status: 3 });
    await detailAnswers(
      kind,
      record({ status: 3, remark: '', authorizeImg: { url: picture('a') } }),
    );
    await open(kind);
    await loaded();
    expect(screen.getByTestId('certification-authorizeImg-upload')).toBeTruthy();
    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('请补全资料', { duration: 2.5 });
    expect(await posts(kind)).toEqual([]);
  });

  it('a visitor who opens the form from its address gets a read-only form', async () => {
    // Replaces the token session from the setup, and no detail answer is scripted: the sandbox
    // itself replies to a request without a token.
    await readySession({ token: undefined });
    await open(kind);
    await loaded();
    expect(submitButton()).toBeNull();
  });
});

describe('a submission that fails', () => {
  const kind = KINDS['企业身份'];

  // The expected toast depends on where it fails: a transport error shows the app's network text,
  // a refusal shows the server's own message, and a withheld answer shows neither message.
  it.each([
    ['in transport (HTTP 500)', { status: 500, body: { error: 'boom' } }, '亲，你的网络有问题哦'],
    [
      'with a refusal',
      { body: { code: 1001, msg: '营业执照不清晰', data: null } },
      '营业执照不清晰',
    ],
    ['withheld after 8888', { body: { code: 8888, msg: '请开通会员', data: null } }, null],
  ])('%s keeps the form editable with everything in place', async (_case, answer, toast) => {
    await sandbox().setCertification({ uid: 20001, kind: kind.name, status: 0 });
    await detailAnswers(kind, record({ status: 0, ...kind.full }));
    await sandbox().script({ method: 'POST', path: kind.submit, answers: [answer] });
    await open(kind);
    await loaded();
    await press('certification-submit');
    // The POST must have arrived before the negative checks below, which would otherwise pass
    // simply because nothing had happened yet.
    await waitFor(async () => expect(await posts(kind)).toHaveLength(1));
    if (toast) {
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 }));
    }
    expect(showToast).not.toHaveBeenCalledWith('提交成功', expect.anything());
    expect(showToast).not.toHaveBeenCalledWith('请开通会员', expect.anything());
    // The button, the typed name and a picture are all still there, so the user can press again
    // without filling anything in anew.
    expect(submitButton()).toBeTruthy();
    expect(screen.getByTestId('certification-companyName').props.value).toBe(
      '湖北华康医药有限公司',
    );
    expect(screen.getByTestId('certification-businessLicense-picture')).toBeTruthy();
  });

  // The refusal time differs by form: 1.5 seconds here, against the 2.5 expected of the enterprise
  // form above.
  it('the personal form shows a refusal for 1.5 s', async () => {
    const personal = KINDS['实名身份'];
    await detailAnswers(personal, record({ status: 0, ...personal.full }));
    await sandbox().script({
      method: 'POST',
      path: personal.submit,
      answers: [{ body: { code: 1001, msg: '身份证已被使用', data: null } }],
    });
    await open(personal);
    await loaded();
    await press('certification-submit');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('身份证已被使用', { duration: 1.5 }),
    );
  });
});
