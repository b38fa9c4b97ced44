/*
 * Mounts step 2 of the wizard inside a real form and checks what the tag picker stores, which
 * message the picture rule gives and what the video tile shows and opens. Step hands its form
 * instance to the module variable form, so a case has to call renderStep before it reads or sets
 * values. Toasts and navigation are replaced by mocks, and the state before each case is reset so
 * that call counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { feedback, Form, useForm, type FeedbackProps, type FormInstance } from '@/components/form';
import { navigate } from '@/navigation/navigationService';

import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import Page2 from '../steps/Page2';
import { VIDEO_SNAPSHOT } from '../steps/VideoTile';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));
// Only navigate is replaced; the other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const TAGS = [
  { keyword_id: 401, name: '独家品种' },
  { keyword_id: 402, name: '国家医保' },
  { keyword_id: 403, name: '基药目录' },
  { keyword_id: 404, name: '高毛利' },
];

/**
 * Assigned while Step renders, so it belongs to the latest render and is unset before the first
 * one.
 */
let form: FormInstance;

/**
 * The feedback wrapper supplies modal, which is why renderStep passes only tagMax.
 */
const Step = feedback(function Step({ modal, tagMax }: FeedbackProps & { tagMax: number }) {
  [form] = useForm();
  return (
    <Form form={form}>
      <Page2 modal={modal} tag={TAGS} department={[]} tagMax={tagMax} />
    </Form>
  );
});

function renderStep(tagMax: number) {
  render(
    <ScreenProviders>
      <Step tagMax={tagMax} />
    </ScreenProviders>,
  );
}

/**
 * Taps the names in the given order, which decides which tag is the oldest, and returns the dialog
 * unconfirmed because the confirm button's label depends on the limit.
 */
async function pickTags(names: string[]) {
  fireEvent.press(screen.getByTestId('release-keywordsIds'));
  const dialog = await screen.findByTestId('pick-modal');
  for (const name of names) fireEvent.press(within(dialog).getByText(name));
  return dialog;
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so the navigate counts below do not
  // carry over from an earlier case.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the smart tags follow the kind’s limit', () => {
  // With a limit of 3, tapping 401, 402, 403 and then 404 pushes out 401 and leaves [402, 403,
  // 404]. A limit of 1 stores the bare id 404 instead of a list.
  it.each([
    ['1: a single id, the newest tap', 1, ['独家品种', '高毛利'], '确认', 404],
    [
      '3: the oldest drops at the limit',
      3,
      ['独家品种', '国家医保', '基药目录', '高毛利'],
      '确认(3/3)',
      [402, 403, 404],
    ],
    [
      '0: no limit',
      0,
      ['独家品种', '国家医保', '基药目录', '高毛利'],
      '确认',
      [401, 402, 403, 404],
    ],
  ])('%s', async (_name, tagMax, taps, button, value) => {
    renderStep(tagMax);
    const dialog = await pickTags(taps);
    await act(async () => fireEvent.press(within(dialog).getByText(button)));
    expect(form.store.keywordsIds).toEqual(value);
  });
});

describe('the picture rows', () => {
  const picked = { path: 'file:///cache/IMG_1.jpg' };
  it.each([
    ['none', [], '上传'],
    ['one still uploading', ['https://oss.example/d1.jpg', picked], '请等待图片上传完成'],
    ['all uploaded', ['https://oss.example/d1.jpg'], undefined],
  ])('with %s', async (_name, details, message) => {
    renderStep(3);
    act(() => form.setFieldsValue({ details }));
    // Validation rejects when a rule fails; both outcomes are turned into one value, the first
    // message or undefined, so a single comparison covers them.
    const failure = await form.validateFields(['details']).then(
      () => undefined,
      (error: { errorFields: { errors: string[] }[] }) => error.errorFields[0].errors[0],
    );
    expect(failure).toBe(message);
  });
});

describe('the video tile', () => {
  it('shows the add-video picture for a new product and a poster for a product with a clip', async () => {
    renderStep(3);
    expect(screen.getByTestId('release-video-add')).toBeTruthy();
    act(() => form.setFieldsValue({ video: 'https://oss.example/clip.mp4' }));
    const poster = screen.getByTestId('release-video-poster').props.source;
    // Flattening accepts the source either as one object or as a list of one.
    expect([poster].flat()).toEqual([{ uri: `https://oss.example/clip.mp4${VIDEO_SNAPSHOT}` }]);
  });

  it('names the customer-service WeChat id and opens that room once, then keeps its id', async () => {
    renderStep(3);
    fireEvent.press(screen.getByTestId('release-video'));
    expect(
      await screen.findByText(
        '用短视频快速呈现产品亮点，更高效！ 添加客服微信   quillmere-kf   进行上传',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('联系客服')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, params] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('msgDetail1');
    expect(screen.queryByText('联系客服')).toBeNull();

    fireEvent.press(screen.getByTestId('release-video'));
    await act(async () => fireEvent.press(await screen.findByText('联系客服')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(jest.mocked(navigate).mock.calls[1]).toEqual([route, params]);
    // Two visits reach the same room with one request, so the second must have reused the id from
    // the first.
    expect(await sandbox().requests({ path: '/v2/chat/getRoomId' })).toHaveLength(1);
  });
});
