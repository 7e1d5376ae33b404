/*
 * Names the sort orders a section can offer, each pairing a sort type and direction with the id
 * that selects its label.
 */
import type { SortType } from '@/core/resources';

export interface SortOption {
  /** The label is the translation of "searchResult.sorting." followed by the id. */
  id: string;
  type: SortType;
  asc: boolean;
}

/**
 * Several entries request the same order and differ only in wording: newest published and newest
 * upload are both "creation", descending. The literal types survive the check against the
 * interface.
 */
export const SortingOptions = {
  Relevance: { id: 'most-relevant', type: 'relevance', asc: false },
  NewestPublished: { id: 'newest-published', type: 'creation', asc: false },
  OldestPublished: { id: 'oldest-published', type: 'creation', asc: true },
  AlphabeticalAsc: { id: 'alphabetically-asc', type: 'alphabetical', asc: true },
  AlphabeticalDesc: { id: 'alphabetically-desc', type: 'alphabetical', asc: false },
  NewestUpdate: { id: 'newest-update', type: 'recent', asc: false },
  OldestUpdate: { id: 'oldest-update', type: 'recent', asc: true },
  NewestUpload: { id: 'newest-upload', type: 'creation', asc: false },
  OldestUpload: { id: 'oldest-upload', type: 'creation', asc: true },
} as const satisfies Record<string, SortOption>;
