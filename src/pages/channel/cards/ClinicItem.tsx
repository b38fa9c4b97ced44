/*
 * Turns one clinic row into a pressable card. Lists pass through text helpers that accept values
 * of any type, and the demand is drawn only if it is a string, so a sparse row keeps its labels
 * with nothing after them. The navigation prop comes from the `withNavigation` wrapper, and a tap
 * hands over just the row's `uid`.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import RoleNameText from '@/components/RoleNameText';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import type { ChannelDirectoryRecord, ChannelListRecord } from '@/types/channel';

import ChannelOwner from './ChannelOwner';
import { kindName, listedNames } from './cardTexts';
import { cardStyles } from './cardStyles';
import type { CardLineSet } from './lineSets';

export interface ClinicItemProps extends WithNavigationProps {
  data: ChannelListRecord | ChannelDirectoryRecord;
  /** Taken for symmetry with the other cards; the clinic's lines are fixed. */
  config?: CardLineSet;
}

/** A clinic: its demand, kind, tags and areas, and the owner; a tap opens its profile. */
function ClinicItem({ data, navigation }: ClinicItemProps) {
  // Null adds nothing to a style array; the grey comes last in each array because the later colour
  // wins.
  const viewed = data.viewed ? cardStyles.viewed : null;
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => navigation.navigate('clinic/detail', { id: data.uid })}
      testID="clinic-card"
    >
      <Text style={[cardStyles.plainTitle, viewed]} numberOfLines={1}>
        {' '}
        <RoleNameText role_type={data.role_type as number | undefined} />{' '}
        {typeof data.demand === 'string' ? data.demand : ''}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={1}>
        关注类型：{kindName(data.product_type)}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={1}>
        关注标签：{listedNames(data.keyword)}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={1}>
        所在区域：{listedNames(data.area)}
      </Text>
      <ChannelOwner user={data.user} viewed={data.viewed} />
    </Pressable>
  );
}

/**
 * With `memo` outermost, a parent redraw with shallowly equal props skips the wrapper too.
 */
export default memo(withNavigation(ClinicItem));
