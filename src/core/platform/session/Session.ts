/*
 * Holds in memory what is known about the signed-in user, the branch, the flags and the
 * notification settings, in one instance shared by the app. The setup call fills it; until then
 * the getters answer with defaults such as no user and no branch. Later changes to the settings go
 * through a single replace method, which also tells the listeners, and other code can raise the
 * remaining events through the same emitter.
 */
import type { Branch } from '../types';
import { Emitter } from '../../base/Emitter';
import type { CurrentUser, NotificationSettings } from '../../base/types';
import { readNotificationSettings, type BootRecord } from '@wire/session';

export interface SessionEvents extends Record<string, unknown> {
  menuChanged: undefined;
  userSystemProfileFieldChanged: unknown;
  notificationSettingsChanged: NotificationSettings;
}

/** What the start record says about the signed-in user. */
export type SessionRecord = Omit<BootRecord, 'flags' | 'languages' | 'testBuild'>;

export interface SessionSetup {
  record: SessionRecord;
  branch: Branch;
  flags: readonly string[];
  adminPanel: boolean;
}

/**
 * A deep copy is needed because the settings are nested by section; a shallow one would still
 * share the channel objects.
 */
function copySettings(settings: NotificationSettings): NotificationSettings {
  return structuredClone(settings);
}

class UserSession {
  private record: SessionRecord = { user: null };
  private branch: Branch | null = null;
  private flags = new Set<string>();
  private adminPanel = false;
  private notificationSettings: NotificationSettings = {};
  private readonly events = new Emitter<SessionEvents>();

  /**
   * Replaces all the state at once and emits no event, so anything read earlier is not refreshed.
   * The flags are copied into a set, so later changes to the passed array have no effect.
   */
  setup({ record, branch, flags, adminPanel }: SessionSetup): void {
    this.record = record;
    this.branch = branch;
    this.flags = new Set(flags);
    this.adminPanel = adminPanel;
    this.notificationSettings = readNotificationSettings(record.notificationSettings).settings;
  }

  getUser(): CurrentUser | null {
    return this.record.user;
  }

  getUserId(): string {
    return this.record.user?.id ?? '';
  }

  hasUser(): boolean {
    return !!this.record.user;
  }

  /**
   * The argument is ignored: the result is the branch from the last setup, or null before it.
   */
  getBranch(_refresh = false): Branch | null {
    return this.branch;
  }

  isClient(): boolean {
    return !this.adminPanel;
  }

  isAdminPanel(): boolean {
    return this.adminPanel;
  }

  hasFlag(name: string): boolean {
    return this.flags.has(name);
  }

  hasGroups(): boolean {
    return !!this.record.hasGroups;
  }

  isUpdateAvailable(): boolean {
    return !!this.record.updateAvailable;
  }

  /** A copy: the settings page may edit it freely and revert when a save fails. */
  getNotificationSettings(): NotificationSettings {
    return copySettings(this.notificationSettings);
  }

  /** Called by the core once a save has succeeded, before the caller's callbacks run. */
  replaceNotificationSettings(settings: unknown): void {
    // The new value goes through the same reader as the start record, and is stored before the
    // event so that a listener asking for the settings gets the new ones.
    this.notificationSettings = readNotificationSettings(settings).settings;
    this.events.emit('notificationSettingsChanged', this.getNotificationSettings());
  }

  hasEmailAddress(): boolean {
    return !!this.record.hasEmailAddress;
  }

  hasPlugin(name: string): boolean {
    return !!this.record.plugins?.includes(name);
  }

  on<K extends keyof SessionEvents>(name: K, listener: (payload: SessionEvents[K]) => void): void {
    this.events.on(name, listener);
  }

  off<K extends keyof SessionEvents>(name: K, listener: (payload: SessionEvents[K]) => void): void {
    this.events.off(name, listener);
  }

  emit<K extends keyof SessionEvents>(name: K, payload: SessionEvents[K]): void {
    this.events.emit(name, payload);
  }
}

export const Session = new UserSession();
