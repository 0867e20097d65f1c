export { FastGameRoute as default } from '@/game/fast/FastGameRoute';
