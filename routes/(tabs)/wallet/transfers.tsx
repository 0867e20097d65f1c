export { TransfersListScreen as default } from '@/wallet/TransfersListScreen';
