import type { VisitRecord } from '@/types/footprints';

import { hasId, homepageOf, type RouteTarget } from './profileRoute';

export const VISIT_PREFIX = '查看您的';
export const HOME_TEXT = '主页';

/** The second line of a visit: what was looked at, whether it is named in blue, and its page. */
export interface VisitLine {
  /** What follows "查看您的". */
  text: string;
  /** A product's or posting's name (blue); the home page is plain. */
  named: boolean;
  target?: RouteTarget;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * What a visit line says and opens: "主页" and the visitor's own home page; a product's name
 * and its page; an agent posting's headline and the posting (the owner's `uid`, the
 * posting's `object_id`). A kind it does not know says nothing more and opens nothing.
 */
export function visitLineOf(visit: VisitRecord): VisitLine {
  switch (visit.visit_type) {
    case 'home':
      return { text: HOME_TEXT, named: false, target: homepageOf(visit.visit?.uid) };
    case 'product': {
      const id = visit.product?.product_id;
      return {
        text: text(visit.product?.product_name),
        named: true,
        target: hasId(id) ? ['product/detail', { id }] : undefined,
      };
    }
    case 'agent':
      return {
        text: text(visit.agent?.demand),
        named: true,
        target: hasId(visit.uid)
          ? [
              'proxy/agent',
              hasId(visit.object_id)
                ? { id: visit.uid, channel_id: visit.object_id }
                : { id: visit.uid },
            ]
          : undefined,
      };
    default:
      return { text: '', named: false };
  }
}
