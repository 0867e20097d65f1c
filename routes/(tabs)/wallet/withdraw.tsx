export { WithdrawScreen as default } from '@/wallet/requests/WithdrawScreen';
