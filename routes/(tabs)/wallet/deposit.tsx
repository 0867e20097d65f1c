export { DepositScreen as default } from '@/wallet/requests/DepositScreen';
