/**
 * The sandbox's demo data, in one place: one module per domain, gathered here.
 * `createSeed()` gives a fresh copy, so a reset brings every route back to these values.
 */
import { accountsSeed } from './accounts';
import { chatSeed } from './chat';
import { productsSeed } from './products';

export function createSeed() {
  return {
    analytics: {
      events: [] as { eventId: string; at: number }[],
      signIns: [] as { uid: string; at: number }[],
    },
    accounts: accountsSeed(),
    products: productsSeed(),
    chat: chatSeed(),
  };
}

export type SeedData = ReturnType<typeof createSeed>;
