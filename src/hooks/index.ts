/** The shared hooks (the paging hook is imported from its own module). */
export { useBackHandler } from './useBackHandler';
export { useCountDown } from './useCountDown';
export { useDelayEffect } from './useDelayEffect';
export { useGraphQL } from './useGraphQL';
export { useInterval, type IntervalOptions } from './useInterval';
export { useOnceRequest } from './useOnceRequest';
export { useRefCallback } from './useRefCallback';
export { useStateCallback, type StateCallback } from './useStateCallback';
export { useTimeouts } from './useTimeouts';
