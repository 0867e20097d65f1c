export { TermsScreen as default } from '@/member/TermsScreen';
