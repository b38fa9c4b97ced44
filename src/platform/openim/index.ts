// The emitter instance shares its name with its type; here the name stands for the
// instance, and the type is `OpenIMEventEmitter`.
// eslint-disable-next-line import/export
export { sdk, OpenIMEmitter } from './client';
// eslint-disable-next-line import/export
export * from './types';
