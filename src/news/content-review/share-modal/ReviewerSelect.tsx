/*
 * Wraps the entity select for choosing a single user and narrows its candidates against the
 * invitations passed in and the session's own user id. It keeps no state: the caller holds the
 * chosen option and passes it back as value.
 */
import { type EntityOption } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { Session } from '@/core/platform';
import { EntityGroups } from '@/core/resources';
import { selectStylePresets } from '@/core/ui';
import { EntitySelect, type EntitySelectProps } from '@/components/entity-select';
import type { ReviewRequest } from '../api';
import { ReviewerOptionLabel } from './ReviewerOptionLabel';

/**
 * entities is left out because it is fixed to users here, and value is narrowed to one option or
 * null.
 */
export type ReviewerSelectProps = Omit<EntitySelectProps, 'entities' | 'value'> & {
  reviewers: ReviewRequest[];
  value: EntityOption | null;
};

/**
 * Stands outside the component so that each render passes the same array.
 */
const USERS_ONLY = [EntityGroups.USERS];

/** Picks one person to invite; the signed-in user and everyone already invited are never offered. */
export function ReviewerSelect({ reviewers, value, ...rest }: ReviewerSelectProps) {
  const t = useTranslation();
  // rest is spread last, so a prop from the caller replaces the default of the same name,
  // filterOption included. A null value is passed on as an empty array, meaning that nothing is
  // chosen.
  return (
    <EntitySelect
      placeholder={t('content-reviews.share-modal.placeholder')}
      aria-label={t('content-reviews.share-modal.placeholder')}
      entities={USERS_ONLY}
      isSingleSelect
      isSearchable
      formatOptionLabel={ReviewerOptionLabel}
      noOptionsMessage={() => t('autocomplete.no-results-found', t('selects.entity-select.users.label'))}
      filterOption={(candidate) =>
        !reviewers.some((reviewer) => reviewer.reviewerId === candidate.value) &&
        candidate.value !== Session.getUserId()
      }
      value={value ?? []}
      styles={{ container: (base) => ({ ...selectStylePresets.singleValue(base), width: '100%' }) }}
      {...rest}
    />
  );
}
