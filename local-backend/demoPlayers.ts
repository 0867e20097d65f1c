import { DEMO_PASSWORD, DEMO_PLAYERS, type DemoPlayer } from './seed';

const ROLE_TEXT: Record<DemoPlayer['role'], string> = {
  verified: 'confirmed phone, 500 Birr and 200 points',
  unverified: 'phone not confirmed yet (the SMS code is printed in this log)',
  banned: 'banned',
  selfExcluded: 'self-excluded for 30 days',
  second: 'confirmed phone, 100 Birr (someone to transfer to)',
  vip: 'confirmed phone, 5,000 Birr (enough for a VIP game)',
};

/** The lines that tell a person how to sign in to the local back end. */
export function demoPlayerLines(): string[] {
  return [
    `Demo players (password ${DEMO_PASSWORD} for all):`,
    ...DEMO_PLAYERS.map((player) => `  0${player.phone.slice(4)}  (${player.phone})  ${player.firstName} ${player.lastName}: ${ROLE_TEXT[player.role]}`),
  ];
}
