import { useCallback, useState, type DependencyList } from 'react';

import { GraphQL, type GraphQLStructure } from '@/services/graphQL';
import { graphRequest } from '@/services/secondaryClient';

import { sameDeps } from './sameDeps';

/**
 * A loader for one GraphQL field. The builder is made when the screen first renders
 * and again when a dependency changes; the returned function stays the same meanwhile.
 * Call it as `load(_, args)`; it resolves with the `data` of the answer's body.
 */
export function useGraphQL<T = unknown>(
  { name, structure }: { name: string; structure: GraphQLStructure },
  deps: DependencyList = [],
) {
  const [memo, setMemo] = useState(() => ({ deps, builder: new GraphQL(name, structure) }));
  let current = memo;
  if (!sameDeps(memo.deps, deps)) {
    current = { deps, builder: new GraphQL(name, structure) };
    setMemo(current);
  }
  const { builder } = current;
  return useCallback(
    async (_ignored: unknown, args?: Record<string, string | number>): Promise<T> => {
      const body = await graphRequest<{ data: T }>(
        { url: '/graphql', method: 'get', params: { query: builder.query(args) } },
        { skipCodeHandle: true },
      );
      return body?.data;
    },
    [builder],
  );
}
