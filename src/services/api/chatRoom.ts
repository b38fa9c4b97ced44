import type { ChatRoom } from '@/types/chat';

import { dispatchEndpoint } from './endpoint';

/** The detail of one legacy room; failures are shown as toasts. */
export const getRoomInfo = dispatchEndpoint<{ room_id: number | string }, ChatRoom>(
  'get',
  '/v2/chat/roomDetail',
);
