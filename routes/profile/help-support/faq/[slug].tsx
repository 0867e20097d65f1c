export { FaqArticleScreen as default } from '@/member/support/FaqArticleScreen';
