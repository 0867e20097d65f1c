export { TermsScreen as default } from '@/member/profile/TermsScreen';
