import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { DISPLAY_AREAS } from '../spaceTables';
import PositionBlock from './PositionBlock';

/** Gap between stacked blocks, and between the two columns. */
const GAP = 8;
const COLUMN_GAP = 10;

/** Where each area stands on the plan, as a block's own size. */
const BLOCKS: Record<number, ViewStyle> = {
  7: adaptStyle({ width: 74, height: 74 }),
  6: adaptStyle({ width: 74, height: 90, marginTop: GAP }),
  1: adaptStyle({ height: 31 }),
  5: adaptStyle({ width: 89, height: 94 }),
  4: adaptStyle({ width: 84, height: 94, marginLeft: GAP }),
  9: adaptStyle({ height: 31, marginTop: GAP }),
  3: adaptStyle({ height: 50 }),
  2: adaptStyle({ height: 75, marginTop: GAP }),
};

const areaOf = (id: number) => DISPLAY_AREAS.find((area) => area.id === id)!;

export interface PositionPlanProps {
  /** Told the chosen ids, in the order chosen, after each tap. */
  onChange: (ids: number[]) => void;
}

/**
 * The 药房陈列 picker, drawn as a pharmacy's floor plan: 器械区 over 收银区 on the left; on
 * the right 处方区 across the top, 中岛区 and OTC区 side by side over 中药区, and 冷藏区 over
 * 阴凉区 filling the rest. A tap adds its area to the choice, or takes it out again.
 */
export default function PositionPlan({ onChange }: PositionPlanProps) {
  const [chosen, setChosen] = useState<number[]>([]);
  const toggle = (id: number) => {
    const next = chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
    setChosen(next);
    onChange(next);
  };
  const block = (id: number) => (
    <PositionBlock
      key={id}
      area={areaOf(id)}
      chosen={chosen.includes(id)}
      onPress={toggle}
      style={BLOCKS[id]}
    />
  );
  return (
    <View style={styles.plan} testID="position-plan">
      <View>
        {block(7)}
        {block(6)}
      </View>
      <View style={styles.wide}>
        {block(1)}
        <View style={styles.lower}>
          <View>
            <View style={styles.pair}>
              {block(5)}
              {block(4)}
            </View>
            {block(9)}
          </View>
          <View style={styles.rest}>
            {block(3)}
            {block(2)}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plan: adaptStyle({
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  }),
  wide: adaptStyle({ flex: 1, marginLeft: COLUMN_GAP }),
  lower: adaptStyle({ flexDirection: 'row', marginTop: GAP }),
  pair: { flexDirection: 'row' },
  rest: adaptStyle({ flex: 1, marginLeft: GAP }),
});
