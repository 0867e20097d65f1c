import type * as SecureStore from '@/core/platform/secureStore';

// The secure store kept in memory, for tests that run the real auth client. A test file mocks it
// at its top:
//   jest.mock('@/core/platform/secureStore', () =>
//     jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore);

export const memorySecureItems = new Map<string, string>();

export const memorySecureStore: typeof SecureStore = {
  secureGetItem: async (key) => memorySecureItems.get(key) ?? null,
  secureSetItem: async (key, value) => void memorySecureItems.set(key, value),
  secureDeleteItem: async (key) => void memorySecureItems.delete(key),
};
