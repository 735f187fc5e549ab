import { AppConfig } from '../../config/AppConfig';

/** One bridge call as the test hook shows it. */
export interface BridgeCall {
  name: string;
  args: unknown[];
}

const SECRET_KEY = /pwd|passw|secret|token/i;
const HIDDEN = '***';

/** Development and test builds keep the call log and expose the test hook; release builds do not. */
export function isTestBuild(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  return dev || !!AppConfig.PRODUCT;
}

/** A copy of a value with every password-like field hidden; JSON texts are read and rewritten. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return HIDDEN;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redact(JSON.parse(value), depth + 1));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEY.test(key) ? HIDDEN : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

export const bridgeCalls: BridgeCall[] = [];

export function logBridgeCall(name: string, args: unknown[]): void {
  if (!isTestBuild()) return;
  bridgeCalls.push({ name, args: args.map((arg) => redact(arg)) });
}

/** Wraps every operation of a module so that its calls are logged under "Module.operation". */
export function withCallLog<T extends object>(moduleName: string, module: T): T {
  const out: Record<string, unknown> = {};
  for (const [operation, fn] of Object.entries(module)) {
    out[operation] =
      typeof fn === 'function'
        ? (...args: unknown[]) => {
            logBridgeCall(`${moduleName}.${operation}`, args);
            return fn.apply(module, args);
          }
        : fn;
  }
  return out as T;
}
