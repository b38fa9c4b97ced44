/*
 * Connects the floor plan to the shared product list: a tap on the plan hands over the chosen area
 * ids, which go into a ref and then into the reloaded query.
 */
import { useCallback, useRef } from 'react';

import SpaceScreen from '../SpaceScreen';
import { displayAreaFields } from '../spaceTables';
import { useSpaceScreen } from '../useSpaceScreen';
import PositionPlan from './PositionPlan';

/** 药房陈列 ("filter/position"): products by the pharmacy display areas chosen on the plan. */
export default function Position() {
  const areas = useRef<number[]>([]);
  const filters = useCallback(() => displayAreaFields(areas.current), []);
  const space = useSpaceScreen({ filters, sorted: true });
  const { reload } = space.list;
  const onAreas = useCallback(
    (ids: number[]) => {
      // Kept without a copy because PositionPlan builds a new array on each tap. It must be set
      // before the reload reads it.
      areas.current = ids;
      void reload();
    },
    [reload],
  );
  return (
    <SpaceScreen
      space={space}
      testID="screen-filter/position"
      parts="advantage"
      scene="药房陈列"
      above={<PositionPlan onChange={onAreas} />}
    />
  );
}
