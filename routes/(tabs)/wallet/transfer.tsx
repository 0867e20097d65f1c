export { TransferScreen as default } from '@/wallet/transfer/TransferScreen';
