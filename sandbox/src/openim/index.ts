export { OpenIMControlClient } from './controlClient';
export { openimControlRoutes, openimRoutes } from './routes';
export { DEMO_CHAT_USER } from './seed';
export { attachChatSockets, CHAT_GATEWAY_PATH, PUSH_PATH } from './sockets';
export { resetOpenIMState, type OpenIMHub } from './state';
