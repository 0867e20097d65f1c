// Keeps jest output quiet for the native modules that have no test implementation.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './resourceTimingShim';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
