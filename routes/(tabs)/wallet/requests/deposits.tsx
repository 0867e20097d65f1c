export { DepositRequestsScreen as default } from '@/wallet/DepositRequestsScreen';
