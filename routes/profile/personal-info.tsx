export { PersonalInfoScreen as default } from '@/member/account/PersonalInfoScreen';
