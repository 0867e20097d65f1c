/*
 * Lays out the top of a game screen from two views: the header view supplies state and button
 * handlers, the board view supplies the called numbers. What appears depends on whether the game
 * is live, on whether the header is embedded, and on the pill, which the screen may decide itself
 * or leave to the shared rule. Undo and redo subscribe to the marks store on their own, apart from
 * the rest of the header. The header keeps no state; each press goes to a handler it was given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/core/language/i18n';
import { useTranslate } from '@/core/language/useTranslate';
import { BonusGameBadge } from '@/game/board/BonusGameBadge';
import { CalledNumbersPanel } from '@/game/board/CalledNumbersPanel';
import { GameInfoCard } from '@/game/board/GameInfoCard';
import type { GameSession } from '@/game/records/gameTypes';
import { useStoreSelector } from '@/ui/hooks/externalStore';
import { GameStatusBadge } from '@/game/board/GameStatusBadge';
import type { MarksState } from '@/game/rules/marksReducer';
import { getSessionDisplayName } from '@/game/records/sessionNames';
import { SessionStatusPill } from '@/game/board/SessionStatusPill';
import type { LiveBoardView, LiveHeaderView } from '@/game/live/liveSessionViews';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The icon is optional, and the shared rule below sets none, so only a pill supplied by the screen
 * can carry one here.
 */
export type HeaderPill = { text: string; icon?: 'hourglass-outline' | 'refresh' };

type LiveSessionHeaderProps = {
  header: LiveHeaderView;
  board: LiveBoardView;
  session: GameSession;
  /**
   * Aligns the title to the left and drops the back button, even when onBack is given.
   */
  embedded?: boolean;
  onBack?: () => void;
  /** Fast screen: the session with its player-count override. */
  infoSession?: GameSession;
  /** The pill to show, when the screen decides it (fast screen); else the shared rule. */
  pill?: HeaderPill | null;
  /** VIP spectators see neither the called numbers nor the pill. */
  hideCalledNumbers?: boolean;
};

/**
 * The icon name's type is taken from the Ionicons component, so an unknown name fails type
 * checking. An omitted disabled counts as enabled, and the double negation turns it into a real
 * false for the accessibility state.
 */
function IconButton({ icon, onPress, disabled, testID }: { icon: ComponentProps<typeof Ionicons>['name']; onPress: () => void; disabled?: boolean; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.iconButton, disabled && styles.faded]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}>
      <Ionicons name={icon} size={20} color={theme.text} />
    </Pressable>
  );
}

/**
 * These selectors return a boolean instead of the history itself, so the selected value changes
 * only when the history becomes empty or stops being empty. Going from three undo steps to four
 * gives true both times.
 */
const canUndo = (marks: MarksState) => marks.undo.length > 0;
const canRedo = (marks: MarksState) => marks.redo.length > 0;

// They read the marks themselves, so that a tap renders them and not the header.
function UndoRedoButtons({ header }: { header: LiveHeaderView }) {
  // header.marks is the store and not a snapshot of it; reading the marks in the parent and
  // passing them down would make the whole header depend on each tap.
  const undoable = useStoreSelector(header.marks, canUndo);
  const redoable = useStoreSelector(header.marks, canRedo);
  return (
    <>
      <IconButton icon="arrow-undo" onPress={header.undoMarks} disabled={!undoable} testID="header-undo" />
      <IconButton icon="arrow-redo" onPress={header.redoMarks} disabled={!redoable} testID="header-redo" />
    </>
  );
}

/**
 * Picks the pill when the screen has not decided one. A claim review returns first, so a start
 * countdown that is still running stays hidden until the review is over; with neither, the result
 * is null and no pill is drawn.
 */
function sharedPill(header: LiveHeaderView, session: GameSession, translate: Translate): HeaderPill | null {
  if (session.claimReviewActive) {
    const { key, seconds } = header.claimReviewLabel;
    // Some review labels have no number, and those are translated without parameters. The test is
    // against undefined, so a count of 0 is still passed on.
    return { text: translate(key, seconds === undefined ? undefined : { seconds }) };
  }
  const seconds = header.startingCountdownSeconds;
  // Only null means no countdown: at 0 the pill is still shown, with 0 as its seconds.
  return seconds === null ? null : { text: translate('game.status.startingIn', { seconds }) };
}

/** Title row, information card, called numbers and the status pill of a game screen. */
export function LiveSessionHeader({ header, board, session, embedded, onBack, infoSession, pill, hideCalledNumbers }: LiveSessionHeaderProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const { live, ended, refreshing } = header;
  // An omitted pill and a null pill mean different things. Undefined asks for the shared rule,
  // while null is the screen's decision to show nothing, so a ?? here would wrongly bring the
  // shared pill back. hideCalledNumbers is tested first and wins over both.
  const shownPill = hideCalledNumbers ? null : pill === undefined ? sharedPill(header, session, translate) : pill;
  // Built once and placed in one of two spots: in the title row while the game is not live, or in
  // the second row while it is.
  const badges = (
    <>
      {session.isBonusGame ? <BonusGameBadge /> : null}
      <GameStatusBadge isActive={live} isEnded={ended} sessionStatus={session.status} />
    </>
  );
  // infoSession reaches the information card alone; the title, the badges and the shared pill keep
  // using session. The refresh button is written out instead of using IconButton because it swaps
  // its icon for a spinner, and it is disabled during a refresh so that a second press cannot
  // start another one.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {!embedded && onBack ? <IconButton icon="chevron-back" onPress={onBack} testID="header-back" /> : null}
        <Text
          style={[styles.title, { color: theme.text, textAlign: embedded ? 'left' : 'center' }]}
          numberOfLines={1}
          testID="header-title">
          {getSessionDisplayName(session)}
        </Text>
        {live ? null : badges}
        <Pressable
          onPress={() => void header.refreshAll()}
          disabled={refreshing}
          style={[styles.iconButton, refreshing && styles.faded]}
          accessibilityRole="button"
          testID="header-refresh">
          {refreshing ? <ActivityIndicator size="small" color={theme.text} /> : <Ionicons name="refresh" size={20} color={theme.text} />}
        </Pressable>
        <IconButton icon="settings-outline" onPress={header.openSettings} testID="header-settings" />
      </View>
      {live ? (
        // While live, undo, redo and the longer live badges take a row of their own, so that a
        // small phone still shows the title.
        <View style={styles.liveRow} testID="header-live-row">
          <UndoRedoButtons header={header} />
          <View style={styles.spacer} />
          {badges}
        </View>
      ) : null}
      <FormErrorBanner message={header.connectionProblem} />
      <GameInfoCard session={infoSession ?? session} pattern={header.pattern} onPatternPress={header.openPattern} />
      {hideCalledNumbers ? null : (
        <CalledNumbersPanel drawnNumbers={board.drawnNumbers} expanded={board.expanded} onToggle={board.toggle} ended={board.ended} />
      )}
      {shownPill ? <SessionStatusPill text={shownPill.text} icon={shownPill.icon} /> : null}
    </View>
  );
}

/**
 * The title's flex takes the width the buttons leave over, and with its one-line limit a long name
 * is cut short instead of pushing them out. The live row's margin of -4 reduces the header's gap
 * of 10 to 6 above it, and the spacer pushes the badges to the right edge.
 */
const styles = StyleSheet.create({
  header: { gap: 10, paddingHorizontal: 12, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: -4 },
  spacer: { flex: 1 },
  title: { flex: 1, fontFamily: 'Baloo2_800ExtraBold', fontSize: 18 },
  iconButton: { padding: 4 },
  faded: { opacity: 0.35 },
});
