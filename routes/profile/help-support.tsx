export { HelpSupportScreen as default } from '@/member/HelpSupportScreen';
