export { WithdrawRequestDetailScreen as default } from '@/wallet/WithdrawRequestDetailScreen';
