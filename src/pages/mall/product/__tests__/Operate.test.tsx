/*
 * Checks the mall's bottom bar by itself, with the consult function replaced by a mock so no chat
 * room is really opened. One group of cases ties the sales type to the button titles and the buy
 * button; the other follows the room id through three taps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Operate } from '../Operate';

function mount(salesType: unknown, consult = jest.fn(async () => 77 as number | undefined)) {
  const onBuy = jest.fn();
  render(
    <SafeAreaProvider>
      <Operate salesType={salesType} onBuy={onBuy} onLayout={() => undefined} consult={consult} />
    </SafeAreaProvider>,
  );
  return { onBuy, consult };
}

describe('mall Operate', () => {
  // Only 1 and -1 are for sale. Undefined turns into NaN, which equals neither, so it falls in
  // with 0.
  it.each([
    [1, '咨询客服1', true],
    [-1, '咨询客服1', true],
    [0, '咨询客服2', false],
    [undefined, '咨询客服2', false],
  ])('sales_type %p: %s, buy %p', (salesType, consultTitle, buys) => {
    const { onBuy } = mount(salesType);
    expect(screen.getByText(consultTitle)).toBeTruthy();
    expect(screen.queryByText('立即购买') !== null).toBe(buys);
    if (buys) {
      fireEvent.press(screen.getByText('立即购买'));
      expect(onBuy).toHaveBeenCalledTimes(1);
    }
  });

  it('drops a tap while the room is asked for, then reuses the room it got', async () => {
    // Holds the resolver of the first request, so the test decides when the room arrives.
    let answer: (room: number) => void = () => undefined;
    const consult = jest.fn((options?: { roomId?: number | string | null }) =>
      options?.roomId
        ? Promise.resolve(options.roomId as number)
        : new Promise<number | undefined>((resolve) => {
            answer = resolve;
          }),
    );
    mount(1, consult as never);
    fireEvent.press(screen.getByTestId('mall-product-consult'));
    fireEvent.press(screen.getByTestId('mall-product-consult'));
    expect(consult).toHaveBeenCalledTimes(1);
    answer(77);
    await waitFor(() => expect(consult).toHaveBeenCalledTimes(1));
    // The count was already 1, so the wait above returns at once. These two pauses let the
    // component store room 77 and lift its guard; without them the third tap could be dropped too.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByTestId('mall-product-consult'));
    await waitFor(() => expect(consult).toHaveBeenCalledTimes(2));
    expect(consult.mock.calls[1][0]).toEqual({ roomId: 77 });
  });
});
