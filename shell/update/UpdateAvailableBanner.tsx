/*
 * Shows a dismissible notice when the policy names a version newer than the installed one. On
 * mount it reads the policy and the last dismissed version together, and what it shows is worked
 * out from that pair on each render. Closing updates the state and stores the version, so the
 * notice stays away in later runs until the policy names a different one.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppVersionLabel } from '@/core/config/settings';
import { semverLt } from '@/core/config/semver';
import { loadAppVersionPolicy, type AppVersionPolicy } from '@/core/services/systemConfig';
import { useTranslate } from '@/core/language/useTranslate';
import { openDownloadLink } from '@/shell/update/downloadLink';
import { getDismissedUpdateVersion, markUpdateDismissed } from '@/shell/update/updateDismissal';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Widens the touch area of the small text and icon buttons by 8 points on each side without
 * changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Both values are kept in one object so that they arrive in a single update.
 */
interface BannerState {
  policy: AppVersionPolicy;
  dismissed: string | null;
}

/** Offers a newer version above every screen until the player closes it for that version. */
export function UpdateAvailableBanner() {
  const translate = useTranslate();
  // Texts follow a language switch, and a stored choice read after this view first shows.
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<BannerState | null>(null);

  useEffect(() => {
    let active = true;
    // Waits for both reads, because showing the banner on the policy alone would flash it at a
    // player who has already closed it. A failed policy read becomes an empty policy, which has no
    // latest version and so shows nothing.
    Promise.all([loadAppVersionPolicy().catch((): AppVersionPolicy => ({})), getDismissedUpdateVersion()]).then(
      ([policy, dismissed]) => {
        if (active) setState({ policy, dismissed });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  const latest = state?.policy.latestVersion;
  // Dismissal is an exact match on the version text: after closing 1.10.0, the banner returns for
  // 1.10.1, and also for a lower version that is still newer than the installed one.
  if (!state || !latest || !semverLt(getAppVersionLabel(), latest) || state.dismissed === latest) return null;

  const close = () => {
    // The state changes first so the banner goes away at once; the storage write runs on its own
    // and nothing here waits for it.
    setState({ ...state, dismissed: latest });
    void markUpdateDismissed(latest);
  };

  // The offset clears the status bar or notch: a top inset of 24 puts the banner at 32.
  return (
    <View style={[styles.layer, { top: insets.top + 8 }]}>
      <View style={[styles.banner, { backgroundColor: theme.amberBg, borderColor: theme.amber }]} testID="update-banner">
        <Ionicons name="arrow-up-circle-outline" size={20} color={theme.amber} />
        <Text style={[styles.message, { color: theme.text }]}>{translate('updateBanner.message')}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => openDownloadLink(state.policy.downloadUrl)}
          testID="update-banner-update"
        >
          <Text style={[styles.action, { color: theme.amber }]}>{translate('updateBanner.update')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={close} testID="update-banner-close">
          <Ionicons name="close" size={18} color={theme.textFaint} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer floats over the screen below, and "box-none" lets touches that miss the banner itself
 * pass through to that screen.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 9998, pointerEvents: 'box-none' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  action: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
