export { TransfersListScreen as default } from '@/wallet/transfer/TransfersListScreen';
