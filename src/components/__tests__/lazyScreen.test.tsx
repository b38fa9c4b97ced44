import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenFirstScreenShown } from '@/navigation/firstScreenShown';

import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('shows "加载中..." until the module is there, then the screen with its props', async () => {
    // What waits for the first screen (the chat's start) must not start while it still loads:
    // an address can open a screen without the tabs ever showing.
    let firstScreenShown = false;
    void whenFirstScreenShown().then(() => (firstScreenShown = true));
    let resolve!: (module: { default: (props: { label: string }) => React.JSX.Element }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    render(<Screen label="到了" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await Promise.resolve();
    expect(firstScreenShown).toBe(false);
    resolve({ default: ({ label }) => <Text>{label}</Text> });
    expect(await screen.findByText('到了')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(firstScreenShown).toBe(true);
  });

  it('loads the module once however often the screen is shown', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>一次</Text> }));
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await screen.findByText('一次');
    first.unmount();
    render(<Screen />);
    await screen.findByText('一次');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
