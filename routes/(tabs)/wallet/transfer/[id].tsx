export { TransferDetailScreen as default } from '@/wallet/TransferDetailScreen';
