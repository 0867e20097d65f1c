/*
 * Pairs device kinds with execution environments: push needs a real device and an environment
 * other than `StoreClient`, so either condition failing gives false.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

import { pushSupported } from '@/core/platform/pushSupport';

jest.mock('expo-device', () => ({ isDevice: true }));

describe('pushSupported', () => {
  it.each([
    [true, ExecutionEnvironment.Standalone, true],
    [true, ExecutionEnvironment.Bare, true],
    [false, ExecutionEnvironment.Standalone, false],
    [true, ExecutionEnvironment.StoreClient, false],
  ])('device %p in %p → %p', (isDevice, environment, expected) => {
    // `pushSupported` reads both values when called, so each row can overwrite them on the modules
    // already imported.
    Object.assign(Device, { isDevice });
    Object.defineProperty(Constants, 'executionEnvironment', { value: environment, configurable: true });
    expect(pushSupported()).toBe(expected);
  });
});
