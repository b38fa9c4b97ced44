import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScreenProviders } from '../../../../test/renderScreen';
import ContentReport, { REPORT_REASONS } from '../ContentReport';

function mount(visible = true) {
  const onClose = jest.fn();
  const onReport = jest.fn();
  const view = render(
    <ScreenProviders>
      <ContentReport visible={visible} onClose={onClose} onReport={onReport} />
    </ScreenProviders>,
  );
  return { ...view, onClose, onReport };
}

describe('ContentReport', () => {
  it('lists the nine reasons in order, then "取消"', () => {
    mount();
    const sheet = within(screen.getByTestId('content-report'));
    expect(
      sheet.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual([
      '垃圾营销',
      '涉黄信息',
      '不实信息',
      '人身攻击',
      '有害信息',
      '内容抄袭',
      '违法信息',
      '违规有奖活动',
      '诈骗信息',
      '取消',
    ]);
    expect(REPORT_REASONS).toHaveLength(9);
  });

  it('hands back the reason as shown and stays open: the owner sends and closes', () => {
    const { onReport, onClose } = mount();
    fireEvent.press(screen.getByText('不实信息'));
    expect(onReport).toHaveBeenCalledWith('不实信息');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('content-report')).toBeTruthy();
  });

  it.each([
    ['the mask', 'content-report-mask'],
    ['"取消"', 'content-report-cancel'],
  ])('%s closes and reports nothing', (_case, testID) => {
    const { onReport, onClose } = mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    mount(false);
    expect(screen.queryByTestId('content-report')).toBeNull();
  });
});
