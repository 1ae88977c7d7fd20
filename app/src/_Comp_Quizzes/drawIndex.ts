export type RandomSource = () => number;

/** A uniform integer in 0 .. n-1. */
export const drawIndex = (n: number, random: RandomSource = Math.random): number => Math.floor(random() * n);
