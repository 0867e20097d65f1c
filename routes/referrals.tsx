export { ReferralsScreen as default } from '@/member/referrals/ReferralsScreen';
