export { PaymentProfilesScreen as default } from '@/wallet/accounts/PaymentProfilesScreen';
