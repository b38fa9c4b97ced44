/**
 * The sandbox's demo data, in one place: one module per domain, gathered here.
 * `createSeed()` gives a fresh copy, so a reset brings every route back to these values.
 */
import { accountsSeed } from './accounts';
import { chatSeed } from './chat';
import { mallSeed } from './mall';
import { productsSeed } from './products';
import { taskSeed } from './task';

export function createSeed() {
  return {
    analytics: {
      events: [] as { eventId: string; at: number }[],
      signIns: [] as { uid: string; at: number }[],
    },
    accounts: accountsSeed(),
    products: productsSeed(),
    chat: chatSeed(),
    mall: mallSeed(),
    task: taskSeed(),
  };
}

export type SeedData = ReturnType<typeof createSeed>;
