/*
 * Keeps the chosen qualification flags in a ref and turns them into query fields when the space's
 * list asks for its filters. A tag change stores the new list and then reloads. SpaceScreen draws
 * the shared layout, with the title and the tags above the list.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MultipleButtonTags } from '@/components/selection';
import { adaptStyle } from '@/utils/styleAdapter';

import SpaceScreen from '../SpaceScreen';
import SpaceTitle from '../SpaceTitle';
import { QUALIFICATION_FLAGS, qualificationFields } from '../spaceTables';
import { useSpaceScreen } from '../useSpaceScreen';

/** 特色产品 ("filter/certification"): products by qualification flags, any number of them. */
export default function Certification() {
  // A ref, not state: a new choice must be readable at once by the reload that follows it, without
  // waiting for a render.
  const flags = useRef<unknown[]>([]);
  // The empty dependency list is enough because the ref is read at call time.
  const filters = useCallback(() => qualificationFields(flags.current), []);
  const space = useSpaceScreen({ filters, sorted: true });
  const { reload } = space.list;
  const onFlags = useCallback(
    (list: unknown) => {
      // The selection changes its list in place: keep a copy.
      flags.current = Array.isArray(list) ? [...list] : [];
      // Must come after the ref is written, or the query would carry the previous flags.
      void reload();
    },
    [reload],
  );
  return (
    <SpaceScreen
      space={space}
      testID="screen-filter/certification"
      parts="advantage"
      scene="商品资质"
      above={
        <>
          <SpaceTitle title="特色产品" />
          <MultipleButtonTags data={QUALIFICATION_FLAGS} onChange={onFlags} style={styles.tags} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  tags: adaptStyle({ justifyContent: 'flex-start', columnGap: 5 }),
});
