import type { RootScreenProps } from '@/navigation/types';
import { useSignInFirst } from '@/navigation/signInFirst';

import HeGuiMine from './HeGuiMine';

/**
 * The task my page opened by name or by a link (root route `heGuiMine`): without a token
 * it asks for nothing, goes back and opens the sign-in flow.
 */
export default function HeGuiMineRoute({ navigation }: RootScreenProps<'heGuiMine'>) {
  const signedIn = useSignInFirst(navigation);
  return signedIn ? <HeGuiMine navigation={navigation as never} /> : null;
}
