/*
 * Runs the configuration reader, the wallet-limit parser and the small value readers on generated
 * JSON. A run takes two generated answers, reads them as the common and the environment list, and
 * builds a map from the merged entries. The parser must then return usable limits or refuse with
 * one of its known messages, so a stray TypeError fails the test.
 */
import * as fc from 'fast-check';

import { apiRequest } from '@/core/api/apiClient';
import { configNumber, configText, configVersionText } from '@/core/config/configValues';
import { buildConfigMap, getPublicSystemConfig, parseMobilePublicConfig } from '@/core/services/systemConfig';
import { hostileJson } from '@/test-utils/hostileJson';

jest.mock('@/core/api/apiClient', () => ({ ...jest.requireActual('@/core/api/apiClient'), apiRequest: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const mockApiRequest = jest.mocked(apiRequest);

const LIMIT_KEYS = ['wallet.deposit.min_amount', 'wallet.deposit.max_amount', 'wallet.withdraw.min_amount', 'wallet.withdraw.max_amount'];
const CONFIG_FIELDS = ['items', 'total', 'page', 'limit', 'key', 'name', 'value', 'environment', ...LIMIT_KEYS];
// The refusals of a configuration without usable wallet limits.
const LIMIT_REFUSAL = /^(Required wallet config "wallet\.[a-z._]+" is missing or invalid\.|Wallet (deposit|withdrawal) maximum must be greater than or equal to its minimum\.)$/;

/**
 * Mixes free-form JSON with short lists whose rows often carry real limit keys, so that runs get
 * past the missing-key refusal more often.
 */
const configPage = fc.oneof(
  hostileJson(CONFIG_FIELDS),
  fc.array(fc.record({ key: fc.oneof(fc.constantFrom(...LIMIT_KEYS), hostileJson()), value: hostileJson() }), { maxLength: 6 }),
);

describe('configuration entries on arbitrary JSON', () => {
  it('keep keyed entries only, and the wallet limits either hold or are refused with their message', async () => {
    await fc.assert(
      fc.asyncProperty(configPage, configPage, async (common, specific) => {
        // The reset clears answers left over from the previous run; the new ones are used in
        // order, first for "all", then for the environment.
        mockApiRequest.mockReset().mockResolvedValueOnce(common).mockResolvedValueOnce(specific);
        // The forced read bypasses the list cache, which would otherwise serve an earlier run's
        // entries.
        const entries = await getPublicSystemConfig('production', true);
        for (const entry of entries) {
          expect(typeof entry.key === 'string' && entry.key !== '').toBe(true);
          expect(typeof entry.name).toBe('string');
        }
        let limits;
        try {
          limits = parseMobilePublicConfig(buildConfigMap(entries));
        } catch (error) {
          expect(error instanceof Error && LIMIT_REFUSAL.test(error.message)).toBe(true);
          // A proper refusal is a valid outcome, and there are no limits left to check.
          return;
        }
        const { minDeposit, maxDeposit, minWithdraw, maxWithdraw } = limits;
        expect([minDeposit, maxDeposit, minWithdraw, maxWithdraw].every((amount) => Number.isFinite(amount) && amount > 0)).toBe(true);
        // A maximum equal to its minimum is allowed.
        expect(maxDeposit >= minDeposit && maxWithdraw >= minWithdraw).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('value readers give a number, a trimmed text or nothing', () => {
    fc.assert(
      fc.property(hostileJson(), (value) => {
        const amount = configNumber(value);
        expect(amount === undefined || typeof amount === 'number').toBe(true);
        // Blank texts must come out as undefined, never as empty text.
        for (const text of [configText(value), configVersionText(value)]) {
          expect(text === undefined || (typeof text === 'string' && text !== '')).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
