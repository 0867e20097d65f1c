export { FaqArticleScreen as default } from '@/member/FaqArticleScreen';
