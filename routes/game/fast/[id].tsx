export { FastGameRoute as default } from '@/game/FastGameRoute';
