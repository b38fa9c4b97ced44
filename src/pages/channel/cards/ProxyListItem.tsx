import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import RoleNameText from '@/components/RoleNameText';
import type { ChannelDirectoryRecord, ChannelListRecord } from '@/types/channel';

import ChannelAvatar from './ChannelAvatar';
import { listedNames } from './cardTexts';
import { cardStyles } from './cardStyles';
import type { CardLine, CardLineSet } from './lineSets';

export interface ProxyListItemProps {
  data: ChannelListRecord | ChannelDirectoryRecord;
  config: CardLineSet;
  onPress?: () => void;
}

/**
 * An empty array is truthy in JavaScript, so arrays go by length; for other values null, 0 and
 * empty text count as absent.
 */
function hasEntries(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

/**
 * An agent or pharmacy of the directory, its text lines chosen by the list (each field a
 * list of {name}). The list decides what a tap opens.
 */
function ProxyListItem({ data, config, onPress }: ProxyListItemProps) {
  const viewed = data.viewed ? cardStyles.viewed : null;
  const line = ([field, label]: CardLine, lines: number, greyed = true) => (
    <Text
      style={[cardStyles.line, greyed && viewed]}
      numberOfLines={lines}
      testID={`line-${field}`}
    >
      {label}
      {listedNames(data[field])}
    </Text>
  );
  return (
    <Pressable style={cardStyles.card} onPress={onPress} testID="proxy-card">
      <Text style={[cardStyles.title, viewed]} numberOfLines={1}>
        {' '}
        <RoleNameText role_type={data.role_type as number | undefined} />{' '}
        {typeof data.demand === 'string' ? data.demand : ''}
      </Text>
      {line(config.line1, 2)}
      {line(config.line2, 1)}
      {hasEntries(data[config.line3[0]]) ? line(config.line3, 1) : null}
      {config.line4 && hasEntries(data[config.line4[0]]) ? line(config.line4, 3, false) : null}
      <View style={cardStyles.footer}>
        <ChannelAvatar uri={data.avatar} />
        <Text style={cardStyles.username} numberOfLines={2}>
          {'  '}
          {typeof data.username === 'string' ? data.username : ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(ProxyListItem);
