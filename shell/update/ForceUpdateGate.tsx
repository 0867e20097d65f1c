/*
 * Stands between the app's start and its content, and picks one of three views: a spinner, the
 * update page or the children. The policy is read once on mount, and the children are not mounted
 * until it has arrived and the installed version is found sufficient. A policy that can't be read
 * lets the app start.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getAppVersionLabel } from '@/core/config/settings';
import { semverLt } from '@/core/config/semver';
import { loadAppVersionPolicy, type AppVersionPolicy } from '@/core/services/systemConfig';
import { safeDownloadUrl } from '@/shell/update/downloadLink';
import { useNativeSplashRelease } from '@/shell/nativeSplash';
import { UpdateRequiredPage } from '@/shell/update/UpdateRequiredPage';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Holds the app back until the version policy is read; an outdated install sees only the update page. */
export function ForceUpdateGate({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const releaseSplash = useNativeSplashRelease();
  const [policy, setPolicy] = useState<AppVersionPolicy | null>(null);

  useEffect(() => {
    let active = true;
    // The catch comes before the then, so a failure arrives as an empty policy and takes the same
    // path as a success. Without it the policy would stay null and the spinner would never end.
    loadAppVersionPolicy()
      .catch((): AppVersionPolicy => ({}))
      .then((read) => {
        if (active) setPolicy(read);
      });
    return () => {
      active = false;
    };
  }, []);

  // Null means "not read yet", whereas an empty object is a finished read with no minimum.
  if (!policy) {
    return (
      <View style={[styles.loading, { backgroundColor: theme.background }]} onLayout={releaseSplash} testID="force-update-loading">
        <ActivityIndicator size="large" color={theme.amber} />
      </View>
    );
  }

  const installed = getAppVersionLabel();
  const required = policy.minSupportedVersion;
  // Only a version strictly below the minimum is held: with "1.9.0 QA" installed, a minimum of
  // 1.9.0 passes and 1.10 does not.
  if (!required || !semverLt(installed, required)) return <>{children}</>;

  return (
    <UpdateRequiredPage
      installedVersion={installed}
      requiredVersion={required}
      downloadUrl={safeDownloadUrl(policy.downloadUrl)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
