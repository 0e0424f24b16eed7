/**
 * Shadow entries of a style. Only the colour and the elevation take effect: the drawn shadow is
 * the platform's elevation shadow; offsets, opacity and radius are accepted for the callers' sake.
 */
export function generateBoxShadow(
  _offsetX: number,
  _offsetY: number,
  shadowColor: string,
  _opacity: number,
  _radius: number,
  elevation: number,
): { elevation: number; shadowColor: string } {
  return { elevation, shadowColor };
}
