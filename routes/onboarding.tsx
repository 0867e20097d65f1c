export { OnboardingScreen as default } from '@/shell/OnboardingScreen';
