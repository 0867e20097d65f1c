export { DepositRequestDetailScreen as default } from '@/wallet/requests/DepositRequestDetailScreen';
