/**
 * The sandbox's demo data, in one place. `createSeed()` gives a fresh copy, so a reset
 * brings every route back to these values.
 */
export function createSeed() {
  return {
    analytics: {
      events: [] as { eventId: string; at: number }[],
      signIns: [] as { uid: string; at: number }[],
    },
  };
}

export type SeedData = ReturnType<typeof createSeed>;
