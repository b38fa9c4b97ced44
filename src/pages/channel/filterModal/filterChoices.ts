import type { ChannelFilterQuery } from '@/types/channel';

import { NOT_CONTACTED, emptyChannelQuery } from '../channelQuery';

/** The groups by their place in the query. */
export const Group = { loginTime: 0, indications: 1, areas: 2, kind: 3, contact: 4 } as const;
export type GroupIndex = (typeof Group)[keyof typeof Group];

type Value<G extends GroupIndex> = ChannelFilterQuery[G][number];

/** A new query with one group replaced. */
function withGroup<G extends GroupIndex>(
  query: ChannelFilterQuery,
  group: G,
  values: ChannelFilterQuery[G],
): ChannelFilterQuery {
  const next = [...query] as ChannelFilterQuery;
  next[group] = values;
  return next;
}

/** Single choice: the chosen value again clears the group, another one replaces it. */
export function chooseOne<G extends GroupIndex>(
  query: ChannelFilterQuery,
  group: G,
  value: Value<G>,
): ChannelFilterQuery {
  const held = query[group] as Value<G>[];
  return withGroup(query, group, (held[0] === value ? [] : [value]) as ChannelFilterQuery[G]);
}

/** Many allowed: the value joins the group at its end, or leaves it. */
export function toggle<G extends GroupIndex>(
  query: ChannelFilterQuery,
  group: G,
  value: Value<G>,
): ChannelFilterQuery {
  const held = query[group] as Value<G>[];
  const next = held.includes(value) ? held.filter((item) => item !== value) : [...held, value];
  return withGroup(query, group, next as ChannelFilterQuery[G]);
}

/** The contact group between ["connect"] and empty. */
export function toggleNotContacted(query: ChannelFilterQuery): ChannelFilterQuery {
  return withGroup(query, Group.contact, query[Group.contact].length ? [] : [NOT_CONTACTED]);
}

/** The members-only groups: a non-member who chose one meets the membership poster. */
export function needsMembership(query: ChannelFilterQuery, vipLevel: number): boolean {
  if (vipLevel >= 1) return false;
  return query[Group.loginTime].length > 0 || query[Group.contact].length > 0;
}

export { emptyChannelQuery };
