/*
 * The row is rendered alone, without store, navigation or server, because everything it shows
 * comes from its props. The cases cover an ordinary row, a blocked room and values it cannot
 * display.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import MessageCenterRow from '../MessageCenterRow';

/**
 * A number is what a required image resolves to in React Native.
 */
const icon = 1;

describe('MessageCenterRow', () => {
  it('shows the content, the time and a red badge capped at 99', () => {
    const today = new Date();
    // Five past nine of the current day keeps the expected label valid at whatever hour the test
    // runs. The prop is in seconds, hence the division by 1000.
    today.setHours(9, 5, 0, 0);
    render(
      <MessageCenterRow
        source={icon}
        title="系统消息"
        content="认证已通过"
        count={150}
        timestamp={Math.floor(today.getTime() / 1000)}
        roleType={5}
        testID="row"
      />,
    );
    expect(screen.getByText('认证已通过')).toBeTruthy();
    expect(screen.getByText('今天 09:05')).toBeTruthy();
    expect(screen.getByTestId('count-badge')).toHaveStyle({ backgroundColor: '#F92929' });
    // The count of 150 is cut to 99, without a plus sign.
    expect(within(screen.getByTestId('count-badge')).getByText('99')).toBeTruthy();
    expect(screen.getByTestId('row-role-5')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('for a blocked room greys the badge and the picture, warns and offers "删除"', () => {
    const onDelete = jest.fn();
    render(
      <MessageCenterRow
        source={{ uri: 'https://img.quillmere.test/avatar/1.png' }}
        title="某医药"
        content="不应显示"
        count={3}
        timestamp={1772416800}
        disable
        msgImg="https://img.quillmere.test/product/7001.jpg"
        onDelete={onDelete}
      />,
    );
    expect(screen.getByTestId('count-badge')).toHaveStyle({ backgroundColor: '#C4C4C4' });
    expect(screen.getByText('高风险用户，已被禁用！')).toBeTruthy();
    // The warning replaces the content, while the product picture checked below stays visible.
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.getByTestId('row-picture')).toHaveStyle({ filter: [{ grayscale: 1 }] });
    expect(screen.getByTestId('row-msg-img')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows no time for a missing or unreadable timestamp and no role icon for other values', () => {
    render(<MessageCenterRow source={icon} title="官方公告" timestamp="soon" roleType={7} />);
    // The pattern covers the three day words and the hyphen of a written date, so any form of time
    // would be caught.
    expect(screen.queryByText(/今天|昨天|前天|-/)).toBeNull();
    expect(screen.queryByTestId(/row-role-/)).toBeNull();
  });
});
