import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

/** Push works only on a real device, and not inside the generic development client. */
export function pushSupported(): boolean {
  return Device.isDevice && Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}
