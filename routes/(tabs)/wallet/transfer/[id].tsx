export { TransferDetailScreen as default } from '@/wallet/transfer/TransferDetailScreen';
