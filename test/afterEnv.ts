/* Runs in each test file once the test framework is in place. */
import { configure } from '@testing-library/react-native';

// Waits for what a screen shows after real requests to the worker's sandbox: a whole suite
// on a busy machine can take longer than Testing Library's default second for one of them.
// A test that checks nothing happens still waits its own, explicit time.
configure({ asyncUtilTimeout: 5000 });
