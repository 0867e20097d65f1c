export { TransactionDetailScreen as default } from '@/wallet/TransactionDetailScreen';
