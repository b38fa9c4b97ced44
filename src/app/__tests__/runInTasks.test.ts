/*
 * Checks that `runInTasks` runs its steps in order, either each in a timer task of its own or all
 * at once, as its second argument says. Fake timers let the tests step from one task to the next.
 */
import { runInTasks } from '../runInTasks';

describe('runInTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives each step a task of its own, in order, when asked to', () => {
    const ran: string[] = [];
    runInTasks([() => ran.push('store'), () => ran.push('app')], true);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['store']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['store', 'app']);
  });

  it('runs every step at once otherwise', () => {
    const ran: string[] = [];
    runInTasks([() => ran.push('store'), () => ran.push('app')], false);
    expect(ran).toEqual(['store', 'app']);
  });

  it('stops at a step that throws', () => {
    const ran: string[] = [];
    runInTasks(
      [
        () => {
          throw new Error('store failed');
        },
        () => ran.push('app'),
      ],
      true,
    );
    expect(() => jest.advanceTimersToNextTimer()).toThrow('store failed');
    // Would run the second step if it were still scheduled; the empty list shows that it is not.
    jest.runAllTimers();
    expect(ran).toEqual([]);
  });
});
