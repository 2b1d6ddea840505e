export interface Seed {
  /** Printed one-time codes go here; tests may replace it to read codes. */
  log: (line: string) => void;
}

export interface ServerState {
  seed: Seed;
}

export function createState(seed: Partial<Seed>): ServerState {
  const full: Seed = { log: (line) => console.log(line), ...seed };
  return { seed: full };
}
