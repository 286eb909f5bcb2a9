/** The stand-in's in-memory state; every service module registers how to make its part afresh. */
type Reset = () => void;
const resets: Reset[] = [];

export function onReset(reset: Reset): void {
  resets.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
