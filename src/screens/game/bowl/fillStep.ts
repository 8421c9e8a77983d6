export const DEFAULT_RICE_STEP = 5;
export const FULL_BOWL_STEP = 10;

/**
 * The bowl's fill step, a whole number from 0 to 10: one step per `riceStep` grains,
 * a full bowl at each multiple of ten steps, then a new bowl. A count that is not a
 * whole multiple of the step (the grains per answer changed during a game) shows the
 * last whole step reached.
 */
export function getBowlFillStep(riceCount: unknown, riceStep: unknown): number {
  const count = typeof riceCount === 'number' && Number.isFinite(riceCount) ? riceCount : 0;
  const step =
    typeof riceStep === 'number' && Number.isFinite(riceStep) && riceStep > 0
      ? riceStep
      : DEFAULT_RICE_STEP;
  if (count <= 0) return 0;
  const bowl = FULL_BOWL_STEP * step;
  const rest = count % bowl;
  if (rest === 0) return FULL_BOWL_STEP;
  // The small allowance keeps 0.3 / 0.1 from flooring to 2.
  return Math.min(FULL_BOWL_STEP, Math.max(0, Math.floor(rest / step + 1e-9)));
}
