export { HelpSupportScreen as default } from '@/member/support/HelpSupportScreen';
