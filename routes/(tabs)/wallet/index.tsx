export { WalletScreen as default } from '@/wallet/home/WalletScreen';
