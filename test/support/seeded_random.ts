/** Numbers in [0, 1) from a small linear congruential generator: each run of a test sees the same ones. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}
