export { GameRoute as default } from '@/game/scheduled/GameRoute';
