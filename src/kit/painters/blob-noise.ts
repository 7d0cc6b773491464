import FastNoiseLite from 'fastnoise-lite';

/** Two-dimensional gradient noise, about −1..1. */
export type Noise2 = (x: number, y: number) => number;

/** Perlin noise with quintic interpolation (the library's Perlin), seed 1337, frequency 1. */
export function createBlobNoise(): Noise2 {
  const generator = new FastNoiseLite(1337);
  generator.SetNoiseType(FastNoiseLite.NoiseType.Perlin);
  generator.SetFrequency(1);
  return (x, y) => generator.GetNoise(x, y);
}
