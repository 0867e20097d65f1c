import { MARKER_COLOR_OPTIONS } from '@/shell/GameSettingsProvider';

const DEFAULT_MARKER_FILL = MARKER_COLOR_OPTIONS[0].color;

/** The fill of a marker colour id; an absent or unknown id marks in orange. */
export function getMarkerFill(markerColor: string | null | undefined): string {
  return MARKER_COLOR_OPTIONS.find((option) => option.id === markerColor)?.color ?? DEFAULT_MARKER_FILL;
}
