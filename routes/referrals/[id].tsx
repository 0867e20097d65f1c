export { ReferralDetailScreen as default } from '@/member/ReferralDetailScreen';
