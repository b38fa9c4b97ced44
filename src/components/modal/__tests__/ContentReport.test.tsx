/*
 * Renders the two sheets with `visible` set by the test, reads their rows from the texts on screen
 * and watches the callbacks through mocks. A tapped reason is expected to reach `onReport`, while
 * the ways of dismissing the sheet are expected to reach `onClose` alone. Since the mocks never
 * change `visible`, a sheet stays drawn after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import AnswerHelp from '../AnswerHelp';
import ContentReport from '../ContentReport';

describe('ContentReport', () => {
  it('lists the nine reasons in order with "取消" last, and hands back the one tapped', () => {
    const onReport = jest.fn();
    render(<ContentReport visible onClose={jest.fn()} onReport={onReport} />);
    // The pattern matches texts of at least one character, so the equality below fixes the order
    // of the rows and also rules out further text on the sheet.
    const labels = screen.getAllByText(/./).map((text) => text.props.children);
    expect(labels).toEqual([
      '垃圾营销', '涉黄信息', '不实信息', '人身攻击', '有害信息', '内容抄袭', '违法信息', '违规有奖活动', '诈骗信息', '取消',
    ]); // prettier-ignore
    fireEvent.press(screen.getByText('违规有奖活动'));
    expect(onReport).toHaveBeenCalledWith('违规有奖活动');
    // The sheet stays until its owner hides it.
    expect(screen.getByTestId('content-report')).toBeTruthy();
  });

  // Each case carries a function instead of a finished press, because the sheet has to be rendered
  // before it can be closed. The back key is emitted inside `act`, so that updates made by its
  // listeners are applied before the checks.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('content-report-mask'))],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes it and reports nothing', (_case, close) => {
    const onClose = jest.fn();
    const onReport = jest.fn();
    render(<ContentReport visible onClose={onClose} onReport={onReport} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<ContentReport visible={false} onClose={jest.fn()} onReport={jest.fn()} />);
    expect(screen.queryByTestId('content-report')).toBeNull();
  });
});

describe('AnswerHelp', () => {
  it('shows the rows it is given above "取消"', () => {
    const report = jest.fn();
    render(<AnswerHelp visible rows={[{ label: '举报', onPress: report }]} onClose={jest.fn()} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['举报', '取消']);
    fireEvent.press(screen.getByText('举报'));
    expect(report).toHaveBeenCalledTimes(1);
  });
});
