export { WithdrawRequestDetailScreen as default } from '@/wallet/requests/WithdrawRequestDetailScreen';
