/** The web has no platform appearance override; the tokens follow the preference alone. */
export function setAppearanceOverride(): void {}
