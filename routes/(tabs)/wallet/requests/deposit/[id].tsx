export { DepositRequestDetailScreen as default } from '@/wallet/DepositRequestDetailScreen';
