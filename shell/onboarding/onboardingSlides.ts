/**
 * Holds the three slides as data, in the order the pager shows them. `key` also names a slide's
 * translations and `illustration` its drawing, so a new value needs its counterpart there.
 */
export type OnboardingSlideKey = 'play' | 'pay' | 'refer';

export type OnboardingSlide = {
  key: OnboardingSlideKey;
  gradient: readonly [string, string, string];
  blobColor: string;
  illustration: 'bingo' | 'payment' | 'referral';
};

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { key: 'play', gradient: ['#F0A030', '#C07820', '#7A4800'], blobColor: 'rgba(255,255,255,0.10)', illustration: 'bingo' },
  { key: 'pay', gradient: ['#818CF8', '#6366F1', '#3730A3'], blobColor: 'rgba(255,255,255,0.09)', illustration: 'payment' },
  { key: 'refer', gradient: ['#F0A030', '#C07820', '#5C3008'], blobColor: 'rgba(255,255,255,0.09)', illustration: 'referral' },
];
