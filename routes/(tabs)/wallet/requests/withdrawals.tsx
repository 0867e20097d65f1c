export { WithdrawRequestsScreen as default } from '@/wallet/WithdrawRequestsScreen';
