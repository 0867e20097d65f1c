export { WithdrawRequestsScreen as default } from '@/wallet/requests/WithdrawRequestsScreen';
