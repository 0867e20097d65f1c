export { WalletLayout as default, unstable_settings } from '@/wallet/WalletLayout';
