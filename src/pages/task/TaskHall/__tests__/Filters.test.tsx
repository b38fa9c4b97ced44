/*
 * Checks the hall's filters on two levels: the reducer as a plain function, and the bar by tapping
 * through its panels. The bar holds no chosen values itself, so a small host owns the reducer
 * state and prints it as JSON, which the cases read back after each tap. What a panel hands out on
 * confirming is caught separately by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text } from 'react-native';

import Filters from '../filters/Filters';
import {
  filterReducer,
  initialFilterState,
  type TaskFilterAction,
  type TaskFilterState,
} from '../filters/filterReducer';

/**
 * Stands in for getAllListParams and records the labels handed out.
 */
const handed = jest.fn();

/**
 * Plays the part of the hall: the same reducer and initial state, with the state made readable as
 * text.
 */
function Host() {
  const [value, setValue] = useReducer(filterReducer, initialFilterState);
  return (
    <>
      <Filters value={value} setValue={setValue} getAllListParams={handed} />
      <Text testID="filter-state">{JSON.stringify(value)}</Text>
    </>
  );
}

/**
 * JSON.stringify leaves out keys whose value is undefined, so a cleared single choice reads back
 * as undefined, whereas an emptied list survives as [].
 */
const state = (): TaskFilterState =>
  JSON.parse(String(screen.getByTestId('filter-state').props.children));
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(button(name));
/**
 * The dimmed layer exists only while a panel is open, so its presence stands for any of the four
 * panels.
 */
const panelOpen = () => screen.queryByTestId('task-hall-filter-mask') !== null;
/**
 * Gives undefined both when nothing was handed out and when undefined itself was.
 */
const lastHanded = () => handed.mock.calls.at(-1)?.[0];

beforeEach(() => {
  handed.mockClear();
  render(<Host />);
});

describe('filterReducer', () => {
  // Each row is an action and the fields it should change. The last row clears a field, which its
  // empty change object cannot express.
  it.each<[TaskFilterAction, Partial<TaskFilterState>]>([
    [{ type: 'setRecommend/set', payload: 2 }, { setRecommend: 2 }],
    [{ type: 'setDepartment/set', payload: 1 }, { setDepartment: 1 }],
    [{ type: 'setClassification/set', payload: [2, 2] }, { setClassification: [2, 2] }],
    [{ type: 'setScreening/set', payload: [4, 5] }, { setScreening: [4, 5] }],
    [{ type: 'setRecommend/set', payload: undefined }, {}],
  ])('%j replaces its own field only', (action, change) => {
    // Starting with setRecommend at 1 shows that the other actions leave it alone, and that the
    // first row really replaces it with 2.
    const before: TaskFilterState = { ...initialFilterState, setRecommend: 1 };
    // For the undefined payload the expectation must name the cleared field; spreading the empty
    // change would leave 1 there.
    expect(filterReducer(before, action)).toEqual({
      ...before,
      ...(action.payload === undefined ? { setRecommend: undefined } : change),
    });
  });

  it('leaves the state as it was for any other action', () => {
    const before = { ...initialFilterState, setScreening: [1] };
    // toBe asks for the same object, not an equal one: React skips the re-render when a reducer
    // returns its old state.
    expect(filterReducer(before, { type: 'other/set', payload: 3 } as never)).toBe(before);
  });
});

describe('the filter bar', () => {
  it('one panel at a time: a tap on the open cell closes it, another cell swaps panels', () => {
    tap('科室');
    expect(screen.getByTestId('department-filter-panel')).toBeTruthy();
    expect(button('科室')).toBeExpanded();
    tap('筛选');
    expect(screen.queryByTestId('department-filter-panel')).toBeNull();
    expect(screen.getByTestId('screen-filter-panel')).toBeTruthy();
    tap('筛选');
    expect(panelOpen()).toBe(false);
    expect(button('筛选')).not.toBeExpanded();
  });

  // The state holds the option's number, here 1, while confirming hands out its label. In the
  // second half the mask closes the panel after the choice was already cleared, so the clearing
  // stays.
  it('科室: a tap chooses at once; 确定 highlights the cell and hands the label; a second tap clears', () => {
    tap('科室');
    tap('心血管内科');
    expect(button('心血管内科')).toBeSelected();
    expect(state().setDepartment).toBe(1);
    tap('确定');
    expect(panelOpen()).toBe(false);
    expect(button('科室')).toBeSelected();
    expect(lastHanded()).toBe('心血管内科');

    tap('科室');
    expect(button('心血管内科')).toBeSelected();
    tap('心血管内科');
    expect(state().setDepartment).toBeUndefined();
    fireEvent.press(screen.getByTestId('task-hall-filter-mask'));
    expect(button('科室')).not.toBeSelected();
  });

  it('个性化: "全部" is highlighted in the panel but leaves the closed cell plain', () => {
    tap('个性化');
    tap('全部');
    expect(button('全部')).toBeSelected();
    tap('确定');
    // "全部" is stored as 0, a real choice distinct from undefined, which is why the panel can
    // highlight it while the cell does not.
    expect(state().setRecommend).toBe(0);
    expect(button('个性化')).not.toBeSelected();
  });

  // One-choice panels write to the state on the tap itself; the panels with ticks keep a draft
  // until 确定. So 2 survives the mask, but the third tick does not join [4, 5].
  it('the dimmed layer keeps the one-choice taps and drops what was ticked in 分类 and 筛选', () => {
    tap('个性化');
    tap('费用由低到高');
    fireEvent.press(screen.getByTestId('task-hall-filter-mask'));
    expect(state().setRecommend).toBe(2);
    expect(button('个性化')).toBeSelected();

    tap('筛选');
    tap('病患拜访');
    tap('药典调查');
    tap('确定');
    expect(state().setScreening).toEqual([4, 5]);
    expect(lastHanded()).toEqual(['病患拜访', '药典调查']);
    tap('筛选');
    expect(button('病患拜访')).toBeSelected();
    tap('专家学术拜访');
    fireEvent.press(screen.getByTestId('task-hall-filter-mask'));
    expect(state().setScreening).toEqual([4, 5]);

    tap('分类');
    tap('药品');
    tap('消化系统药');
    fireEvent.press(screen.getByTestId('task-hall-filter-mask'));
    expect(state().setClassification).toEqual([]);
    expect(button('分类')).not.toBeSelected();
  });

  // The first number is the group and the rest are its ticks: 药品 with 消化系统药 gives [2, 2], 药品 alone
  // gives [2]. A group without ticks is stored but does not highlight the cell.
  it('分类: the group and its ticks are stored, shown again on reopening, and another group clears the ticks', () => {
    tap('分类');
    expect(screen.queryByText('消化系统药')).toBeNull();
    tap('药品');
    tap('消化系统药');
    tap('确定');
    expect(state().setClassification).toEqual([2, 2]);
    expect(button('分类')).toBeSelected();
    expect(lastHanded()).toBeUndefined();

    tap('分类');
    expect(button('药品')).toBeSelected();
    expect(button('消化系统药')).toBeSelected();
    tap('耗材');
    tap('药品');
    expect(button('消化系统药')).not.toBeSelected();
    tap('确定');
    expect(state().setClassification).toEqual([2]);
    expect(button('分类')).not.toBeSelected();
  });

  // The last column is the cleared value: undefined for the single choices, an empty list for the
  // others.
  it.each([
    ['个性化', '费用由高到底', 'setRecommend', undefined],
    ['科室', '血管外科', 'setDepartment', undefined],
    ['分类', '软件服务', 'setClassification', []],
    ['筛选', '学术文章推送', 'setScreening', []],
  ] as const)(
    '%s: 重置 clears its field, closes and drops the highlight',
    (cell, option, field, empty) => {
      tap(cell);
      // The options of 分类 appear only after a group is chosen, so this panel needs one more tap.
      if (cell === '分类') tap('服务');
      tap(option);
      tap('确定');
      expect(button(cell)).toBeSelected();

      tap(cell);
      tap('重置');

      expect(panelOpen()).toBe(false);
      expect(state()[field]).toEqual(empty);
      expect(button(cell)).not.toBeSelected();
    },
  );
});
