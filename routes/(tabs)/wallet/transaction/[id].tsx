export { TransactionDetailScreen as default } from '@/wallet/home/TransactionDetailScreen';
