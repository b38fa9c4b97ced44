/* Runs in each test file once the test framework is in place. */
import { configure } from '@testing-library/react-native';

// Waits for what a screen shows after real requests to the worker's sandbox: a whole suite
// on a busy machine can take longer than Testing Library's default second for one of them.
// A test that checks nothing happens still waits its own, explicit time.
configure({ asyncUtilTimeout: 5000 });

// On CI a failed test runs once more, its first failure printed in full: these tests talk to a
// real sandbox server, and a fresh machine's first minutes (cold caches, every worker busy)
// can stall one answer past any wait. A test that fails both times fails the run; run
// locally, nothing is retried.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
