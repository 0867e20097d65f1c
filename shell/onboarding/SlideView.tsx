/*
 * Lays out one page of the pager: a gradient of the given size, three tinted circles on it, and a
 * column with drawing, title, body and tag. The slide record decides what differs between pages:
 * `illustration` picks the drawing, `key` builds the translation keys, and the colours are passed
 * on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { BingoIllustration } from '@/shell/onboarding/BingoIllustration';
import type { OnboardingSlide } from '@/shell/onboarding/onboardingSlides';
import { PaymentIllustration } from '@/shell/onboarding/PaymentIllustration';
import { ReferralIllustration } from '@/shell/onboarding/ReferralIllustration';

/**
 * Needs an entry for each value of `illustration` in `OnboardingSlide`, or the lookup in
 * `SlideView` finds no component to render.
 */
const DRAWINGS = { bingo: BingoIllustration, payment: PaymentIllustration, referral: ReferralIllustration } as const;

/**
 * `width` must be the width the pager uses for a page, or the slides drift from the page stops.
 */
type Props = { slide: OnboardingSlide; topInset: number; width: number; height: number };

export function SlideView({ slide, topInset, width, height }: Props) {
  const translate = useTranslate();
  // JSX cannot take an indexed lookup as a tag, so the component first goes into a capitalised
  // variable.
  const Drawing = DRAWINGS[slide.illustration];
  const blob = { backgroundColor: slide.blobColor };
  // The circles hang past the edges, and the clipping keeps them off the next slide. At a width of
  // 400 the first is 340 across, 128 above the top and 120 past the right. The column's paddings
  // leave room for the skip button and the footer that the screen lays over the page.
  return (
    <LinearGradient
      colors={slide.gradient}
      start={{ x: 0.15, y: 0 }}
      end={{ x: 0.85, y: 1 }}
      style={{ width, height, overflow: 'hidden' }}
      testID={`onboarding-slide-${slide.key}`}>
      <View style={[styles.blob, blob, { width: width * 0.85, height: width * 0.85, top: -width * 0.32, right: -width * 0.3 }]} />
      <View style={[styles.blob, blob, { width: width * 0.42, height: width * 0.42, left: -width * 0.2, bottom: height * 0.22 }]} />
      <View style={[styles.blob, blob, { width: width * 0.62, height: width * 0.62, right: -width * 0.26, bottom: -width * 0.26 }]} />
      <View style={[styles.column, { paddingTop: topInset + 72, paddingBottom: height * 0.22 }]}>
        <Drawing />
        <Text style={styles.title}>{translate(`onboarding.slides.${slide.key}.title`)}</Text>
        <Text style={styles.body}>{translate(`onboarding.slides.${slide.key}.body`)}</Text>
        <View style={styles.tag}>
          <View style={styles.tagDot} />
          <Text style={styles.tagText}>{translate(`onboarding.slides.${slide.key}.tag`)}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  blob: { position: 'absolute', borderRadius: 9999 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 34, lineHeight: 40, textAlign: 'center', marginTop: 22 },
  body: {
    color: 'rgba(255,255,255,0.82)',
    fontFamily: 'Manrope_500Medium',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    maxWidth: 320,
    marginTop: 10,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  tagDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  tagText: { color: '#FFFFFF', fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 0.4 },
});
