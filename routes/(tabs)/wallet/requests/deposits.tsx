export { DepositRequestsScreen as default } from '@/wallet/requests/DepositRequestsScreen';
