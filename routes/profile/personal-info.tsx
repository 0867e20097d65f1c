export { PersonalInfoScreen as default } from '@/member/PersonalInfoScreen';
