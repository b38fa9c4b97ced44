import { useEffect, useRef } from 'react';
import { create } from 'zustand';

type RouteId = number | string;

interface AgencyAppliedState {
  /** The product of the last application that the server accepted. */
  productId?: string;
  /** Counts the accepted applications, so that two for the same product both tell. */
  serial: number;
  announce: (productId: RouteId) => void;
}

/**
 * The signal by which the agency form tells the product page that an application for its
 * product was accepted (route params carry no callbacks).
 */
export const useAgencySignal = create<AgencyAppliedState>()((set) => ({
  serial: 0,
  announce: (productId) =>
    set((state) => ({ productId: String(productId), serial: state.serial + 1 })),
}));

/** Tells the product pages that an application for `productId` was accepted. */
export function announceAgencyApplied(productId: RouteId): void {
  useAgencySignal.getState().announce(productId);
}

/** Runs `onApplied` each time an application for `productId` is accepted while mounted. */
export function useAgencyApplied(
  productId: RouteId | null | undefined,
  onApplied: () => void,
): void {
  const latest = useRef(onApplied);
  useEffect(() => {
    latest.current = onApplied;
  });
  useEffect(() => {
    if (productId === undefined || productId === null || productId === '') return undefined;
    const key = String(productId);
    return useAgencySignal.subscribe((state, previous) => {
      if (state.serial !== previous.serial && state.productId === key) latest.current();
    });
  }, [productId]);
}
