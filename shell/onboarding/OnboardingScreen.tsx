/*
 * Shows the slides in a horizontal pager, with a skip button, dots and one main button laid over
 * it. Two values follow the pager separately: the scroll event feeds `scrollX`, which moves the
 * dots, while the viewability handler sets `index`, which decides the main button's text, icon and
 * action. The button does not change `index` itself; it scrolls, and the handler then reports the
 * slide that came into view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, Text, View, type ListViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import { markOnboardingSeen } from '@/shell/onboarding/onboardingFlag';
import { OnboardingDots } from '@/shell/onboarding/OnboardingDots';
import { ONBOARDING_SLIDES, type OnboardingSlide } from '@/shell/onboarding/onboardingSlides';
import { SlideView } from '@/shell/onboarding/SlideView';
import { ScreenStatusBar } from '@/ui/layout/ScreenStatusBar';

// Read once: the slides keep this size for the rest of the run.
const { width: W, height: H } = Dimensions.get('window');
const LAST = ONBOARDING_SLIDES.length - 1;
/**
 * Kept outside the component because the list does not support changing this config once mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function OnboardingScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The initialiser makes one value that survives renders; a new one on every render would lose
  // the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<OnboardingSlide>>(null);

  // The pager refuses a new handler after its first render, so this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find((item) => item.index !== null);
    // Compared with null because slide 0 is a valid index. An empty report leaves the index as it
    // was.
    if (first?.index != null) setIndex(first.index);
  }, []);

  const finish = () => {
    // Not awaited: `markOnboardingSeen` catches its own failures, so login does not wait for
    // storage.
    void markOnboardingSeen();
    // Replaces the route, so that back from login does not return to the slides.
    router.replace('/(auth)/login');
  };

  const next = () => {
    // `index` is the last reported slide, so a second press during the scroll asks for the same
    // target again and skips nothing.
    if (index >= LAST) finish();
    else pager.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  const isLast = index >= LAST;
  // `getItemLayout` lets `scrollToIndex` reach a slide that has not been measured: at a width of
  // 400, slide 2 starts at 800. The native driver stays off because the dots animate `width`,
  // which it does not support.
  return (
    <View style={styles.root} testID="onboarding">
      <ScreenStatusBar style="dark" />
      <Animated.FlatList
        ref={pager}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <SlideView slide={item} topInset={insets.top} width={W} height={H} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, itemIndex) => ({ length: W, offset: W * itemIndex, index: itemIndex })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <Pressable style={[styles.skip, { top: insets.top + 14 }]} onPress={finish} hitSlop={10} testID="onboarding-skip">
        <Text style={styles.skipText}>{translate('common.skip')}</Text>
      </Pressable>
      <View style={[styles.footer, { bottom: insets.bottom + 28 }]}>
        <OnboardingDots count={ONBOARDING_SLIDES.length} scrollX={scrollX} pageWidth={W} />
        <Pressable style={({ pressed }) => [styles.main, pressed && styles.pressed]} onPress={next} testID="onboarding-next">
          <Text style={styles.mainText}>{translate(isLast ? 'common.getStarted' : 'common.continue')}</Text>
          <Ionicons name={isLast ? 'checkmark-circle' : 'arrow-forward'} size={22} color="#2B1A10" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  skip: {
    position: 'absolute',
    right: 20,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  skipText: { color: '#FFFFFF', fontFamily: 'Manrope_700Bold', fontSize: 14 },
  footer: { position: 'absolute', left: 24, right: 24, gap: 22 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 58,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  mainText: { color: '#2B1A10', fontFamily: 'Baloo2_700Bold', fontSize: 19 },
});
