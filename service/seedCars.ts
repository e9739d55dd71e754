// The car makes and models that the car-sale request offers.

export type CarMakeSeed = {
  id: number;
  name: string;
  models: string[];
  /** How long the service takes to answer for this make's models, in ms. */
  modelsDelayMs?: number;
};

/** The make whose models answer slowly, for trying a make changed while its models load. */
export const SLOW_MAKE_ID = 6;
export const SLOW_MODELS_MS = 1500;

export const CAR_MAKES: readonly CarMakeSeed[] = [
  { id: 1, name: 'Toyota', models: ['Land Cruiser', 'Camry', 'Corolla', 'Supra'] },
  { id: 2, name: 'Nissan', models: ['Patrol', 'Altima', 'GT-R'] },
  { id: 3, name: 'Mercedes-Benz', models: ['G-Class', 'S-Class', 'E-Class'] },
  { id: 4, name: 'BMW', models: ['X5', '7 Series', 'M4'] },
  { id: 5, name: 'Lexus', models: ['LX 600', 'ES 350'] },
  {
    id: SLOW_MAKE_ID,
    name: 'Rolls-Royce',
    models: ['Cullinan', 'Ghost', 'Phantom'],
    modelsDelayMs: SLOW_MODELS_MS,
  },
];
