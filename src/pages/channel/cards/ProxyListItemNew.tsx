/*
 * Draws a row that holds ids instead of names. The line set says which fields to read, and each
 * line has its own converter: kinds and channels go through the card text helpers, regions through
 * lookups that also take the table from `useRegions`. The two region lines vanish when their field
 * is blank, whereas the kind and channel lines keep their label. The tap handler comes from the
 * parent.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRegions } from '@/hooks/useRegions';
import type { ChannelListRecord } from '@/types/channel';
import { getCity, getProvince } from '@/utils/reference';

import ChannelAvatar from './ChannelAvatar';
import GreetPill from './GreetPill';
import { channelLine, hasRegionText, kindName, shortName } from './cardTexts';
import { cardStyles } from './cardStyles';
import type { CardLineSet } from './lineSets';

export interface ProxyListItemNewProps {
  data: ChannelListRecord;
  config: CardLineSet;
  onPress?: () => void;
}

/**
 * Shown only when `personStatus` is the number 2; the text '2' does not match.
 */
export const REAL_NAME_TEXT = '已实名';

/**
 * An agent or pharmacy of the channels tab: ids turned into names through the reference
 * tables (line 1 the first top-level kind, line 2 the channels, lines 3 and 4 region ids),
 * the owner and the contact pill. The list decides what a tap opens.
 */
function ProxyListItemNew({ data, config, onPress }: ProxyListItemNewProps) {
  // Hooks must run on each render in the same order, so this stands ahead of the conditional
  // region lines that share its result.
  const regions = useRegions();
  const viewed = data.viewed ? cardStyles.viewed : null;
  // Each pair is field first, label second. With `AGENT_LINES` this gives `product_type` and its
  // label, so `data.product_type` feeds `kindName`.
  const [kindField, kindLabel] = config.line1;
  const [channelField, channelLabel] = config.line2;
  const [provinceField, provinceLabel] = config.line3;
  const provinces = data[provinceField];
  // `line4` is optional: the pharmacy set has none, which leaves `cities` undefined and the last
  // line out.
  const cities = config.line4 ? data[config.line4[0]] : undefined;
  return (
    <Pressable style={cardStyles.card} onPress={onPress} testID="proxy-card-new">
      <Text style={[cardStyles.title, viewed]} numberOfLines={1}>
        {typeof data.demand === 'string' ? data.demand : ''}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={2}>
        {kindLabel}
        {kindName(data[kindField])}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={1}>
        {channelLabel}
        {channelLine(data[channelField])}
      </Text>
      {hasRegionText(provinces) ? (
        <Text style={[cardStyles.line, viewed]} numberOfLines={1} testID="line-provinces">
          {provinceLabel}
          {getProvince(provinces, regions)}
        </Text>
      ) : null}
      {config.line4 && hasRegionText(cities) ? (
        <Text style={cardStyles.line} numberOfLines={3} testID="line-cities">
          {config.line4[1]}
          {getCity(cities, regions)}
        </Text>
      ) : null}
      <View style={cardStyles.footer}>
        <ChannelAvatar uri={data.avatar} />
        <Text style={cardStyles.username} numberOfLines={1}>
          {'  '}
          {shortName(data.username)}
        </Text>
        {data.personStatus === 2 ? <Text style={cardStyles.realName}>{REAL_NAME_TEXT}</Text> : null}
        <View style={cardStyles.spacer} />
        <GreetPill viewed={data.viewed} tone="blue" />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props only; a state change inside a hook the card uses still redraws it.
 */
export default memo(ProxyListItemNew);
