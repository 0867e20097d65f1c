/** The last called number's pulse: from rest to peak in `halfMs` and back, over and over. */
export const PULSE = { halfMs: 900, restScale: 1.07, peakScale: 1.3, restOpacity: 0.85 } as const;
