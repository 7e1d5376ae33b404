/** The global module registry through which the core finds legacy page singletons by dotted name. */
export interface Kavu {
  setModule(name: string, value: unknown): void;
  getModule<T = unknown>(name: string): T | undefined;
}

declare global {
  interface Window {
    kavu?: Kavu;
  }
}

const modules = new Map<string, unknown>();

export const kavu: Kavu = {
  setModule(name, value) {
    modules.set(name, value);
  },
  getModule<T>(name: string) {
    return modules.get(name) as T | undefined;
  },
};

export function publishKavu(): void {
  window.kavu = kavu;
}
