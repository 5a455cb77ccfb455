/** A whole number from `min` to `max`, both included, drawn uniformly. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Bounds must be whole numbers: ${min}, ${max}`);
  }
  if (max < min) throw new RangeError(`max (${max}) is below min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}
