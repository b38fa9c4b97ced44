/*
 * Draws one row of the visitors list from a visit record and keeps no state of its own.
 * `homepageOf` turns the visitor's uid into the avatar's target, and `visitLineOf` gives the
 * second line its text, its colour and its target. A press hands a target to `onOpen` or the whole
 * record to `onChat`, so navigation and chat stay with the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VisitRecord } from '@/types/footprints';
import { formatThreeTime } from '@/utils/time';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../Avatar';
import ChatPill from '../ChatPill';
import type { RouteTarget } from '../profileRoute';
import { homepageOf } from '../profileRoute';
import RoleTag from '../RoleTag';
import { VISIT_PREFIX, visitLineOf } from '../visitLine';

export interface VisitorRowProps {
  visit: VisitRecord;
  onOpen: (target: RouteTarget) => void;
  onChat: (visit: VisitRecord) => void;
}

/**
 * A visit: the visitor's avatar (their home page, whatever their role), role tag and name,
 * what they looked at (its page), and at the right the time and "聊生意".
 */
function VisitorRow({ visit, onOpen, onChat }: VisitorRowProps) {
  // A record without `visit` still draws: the empty object leaves `uid` undefined, so `homepageOf`
  // returns nothing and the avatar gets no press handler.
  const visitor = visit.visit ?? {};
  const home = homepageOf(visitor.uid);
  const line = visitLineOf(visit);
  // As a constant of its own, `target` stays narrowed inside the press callback; TypeScript would
  // drop a check made on `line.target` there.
  const { target } = line;
  return (
    <View style={styles.row} testID={`visit-${String(visit.record_id)}`}>
      <Avatar uri={visitor.avatar} onPress={home ? () => onOpen(home) : undefined} />
      <View style={styles.middle}>
        <View style={styles.name}>
          <RoleTag role={visitor.role_type} />
          <Text style={styles.username} numberOfLines={1}>
            {typeof visitor.username === 'string' ? visitor.username : ''}
          </Text>
        </View>
        <Pressable
          onPress={target ? () => onOpen(target) : undefined}
          disabled={!target}
          testID="visit-line"
        >
          <Text style={styles.line} numberOfLines={1}>
            {VISIT_PREFIX}
            {line.named ? <Text style={styles.named}>{line.text}</Text> : line.text}
          </Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.time} testID="visit-time">
          {formatThreeTime(
            typeof visit.create_time === 'number' || typeof visit.create_time === 'string'
              ? visit.create_time
              : undefined,
          ) ?? ''}
        </Text>
        <ChatPill tone="blue" onPress={() => onChat(visit)} testID="person-chat" />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while the parent passes the same
 * `visit` object and the same two callbacks.
 */
export default memo(VisitorRow);

const styles = StyleSheet.create({
  row: adaptStyle(
    { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
    { backgroundColor: '#FFFFFF' },
  ),
  middle: adaptStyle({ flex: 1, marginHorizontal: 12 }),
  name: { flexDirection: 'row', alignItems: 'center' },
  username: adaptStyle({ flexShrink: 1, fontSize: 15, color: '#222222' }),
  line: adaptStyle({ marginTop: 6, fontSize: 13, color: '#999999' }),
  named: { color: '#0571FF' },
  right: { alignItems: 'flex-end' },
  time: adaptStyle({ fontSize: 12, color: '#999999', marginBottom: 8 }),
});
