import type { FeatureFlagName } from './FeatureFlagNames';

export type { FeatureFlagName };

class Flags {
  private enabled = new Set<string>();

  /** Replaces the flags; the core calls this once at start, before any feature runs. */
  load(names: readonly string[]): void {
    this.enabled = new Set(names);
  }

  has(name: FeatureFlagName): boolean {
    return this.enabled.has(name);
  }
}

export const FeatureFlags = new Flags();
