export { PaymentProfilesScreen as default } from '@/wallet/PaymentProfilesScreen';
