declare module 'fastnoise-lite' {
  /** The part of the library's noise generator that the launcher uses. */
  export default class FastNoiseLite {
    static readonly NoiseType: { readonly Perlin: string };
    constructor(seed?: number);
    SetSeed(seed: number): void;
    SetFrequency(frequency: number): void;
    SetNoiseType(noiseType: string): void;
    /** About −1..1. */
    GetNoise(x: number, y: number): number;
  }
}
