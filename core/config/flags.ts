// Compiled-in switches; none of them changes while the app runs.

export const REQUIRE_PHONE_VERIFICATION: boolean = true;
export const SHOW_RESPONSIBLE_GAMING: boolean = false;
export const SHOW_DANGER_ZONE: boolean = false;
export const TEMP_REDIRECT_HOME_TO_GAMES: boolean = true;
/** Entry fee in Birr from which a fast game counts as VIP. */
export const VIP_FAST_GAME_MIN_ENTRY_FEE: number = 1000;
