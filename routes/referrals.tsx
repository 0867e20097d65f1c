export { ReferralsScreen as default } from '@/member/ReferralsScreen';
