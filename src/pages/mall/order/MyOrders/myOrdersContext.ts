import { createContext } from 'react';

/** What the tabs of My orders share with the screen: the badges' reload. */
export const MyOrdersContext = createContext<{ reloadCounts: () => void }>({
  reloadCounts: () => undefined,
});
