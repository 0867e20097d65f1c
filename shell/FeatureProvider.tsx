/*
 * Hands one constant set of feature switches to components through React context. The same object
 * is both the context's default and the provider's value, so its identity stays stable and the
 * provider causes no context updates.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type FeatureFlags = {
  referralProgramEnabled: boolean;
  dailyBonusEnabled: boolean;
  leaderboardEnabled: boolean;
  chatEnabled: boolean;
  powerUpsEnabled: boolean;
};

/**
 * The literal false means that callers have no loading state to handle.
 */
export type FeatureState = FeatureFlags & { loading: false };

// Compiled-in switches; nothing is fetched, so code outside the provider reads the same values.
const FEATURES: FeatureState = {
  referralProgramEnabled: true,
  dailyBonusEnabled: true,
  leaderboardEnabled: true,
  chatEnabled: true,
  powerUpsEnabled: true,
  loading: false,
};

const FeatureContext = createContext<FeatureState>(FEATURES);

export function FeatureProvider({ children }: { children: ReactNode }) {
  return <FeatureContext.Provider value={FEATURES}>{children}</FeatureContext.Provider>;
}

export function useFeatures(): FeatureState {
  return useContext(FeatureContext);
}
