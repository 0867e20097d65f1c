export { WalletLayout as default } from '@/wallet/WalletLayout';
