import { Platform } from 'react-native';

// The clock, the random source and the system's name, in one place so tests can fix them.
export interface Env {
  now: () => Date;
  random: () => number;
  os: () => string;
}

const defaults: Env = {
  now: () => new Date(),
  random: () => Math.random(),
  os: () => Platform.OS,
};

export const env: Env = { ...defaults };

export function setEnv(overrides: Partial<Env>): void {
  Object.assign(env, overrides);
}

export function resetEnv(): void {
  Object.assign(env, defaults);
}
