export { ReferralDetailScreen as default } from '@/member/referrals/ReferralDetailScreen';
