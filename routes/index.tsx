export { AppHome as default } from '@/shell/AppHome';
