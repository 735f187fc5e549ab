import { secureRandom } from './signature';

/** What the request layer takes from its surroundings; tests replace parts of it. */
export interface RequestEnvironment {
  /** Milliseconds since 1970-01-01 UTC. */
  now: () => number;
  /** A fraction in [0, 1) from a cryptographic source. */
  random: () => number;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
}

const defaults: RequestEnvironment = {
  now: () => Date.now(),
  random: secureRandom,
  fetch: (url, init) => globalThis.fetch(url, init),
};

let current: RequestEnvironment = { ...defaults };

export function getRequestEnvironment(): RequestEnvironment {
  return current;
}

/** Replaces parts of the environment; answers the one it replaced. */
export function setRequestEnvironment(overrides: Partial<RequestEnvironment>): RequestEnvironment {
  const previous = current;
  current = { ...current, ...overrides };
  return previous;
}

export function resetRequestEnvironment(): void {
  current = { ...defaults };
}
