/*
 * Covers the visibility settings that widgets share: who sees and may change the group row, how a
 * stored group is marked for the current page, and how devices and groups survive being stored as
 * text. The functions are called directly with plain values, so group facts are passed in and no
 * service is asked.
 */
import { describe, expect, it } from 'vitest';
import { markGroup } from './groupLookup';
import { groupRowState, isGroupListMissing } from './groupVisibility';
import {
  deserializeDeviceVisibility,
  deserializeGroupVisibility,
  serializeDeviceVisibility,
  serializeGroupVisibility,
  StoredValueError,
} from './VisibilitySerializers';

/**
 * The check compares the two ids for equality alone, so what matters is that they differ.
 */
const SPACE = '6a1c3e5f7b9d0a2c4e6f8a1b';
const OTHER_SPACE = '7b2d4f6a8c0e1b3d5f7a9c2e';

describe('who may change the group visibility, and how its row shows', () => {
  // The right is tested before the groups, so the second row is absent although its foreign group
  // would otherwise lock it. One marked group among several is enough to lock the row.
  it.each([
    ['an editor without the right', false, [], 'absent'],
    [
      'an editor without the right, whose widget names a foreign group',
      false,
      [{ value: 'a', label: 'A', notInSpace: true }],
      'absent',
    ],
    ['an editor with the right, no groups yet', true, [], 'editable'],
    ['an editor with the right, groups she manages', true, [{ value: 'a', label: 'A' }], 'editable'],
    [
      'an editor with the right, a group outside the space',
      true,
      [
        { value: 'a', label: 'A' },
        { value: 'b', label: 'B', notInSpace: true },
      ],
      'locked',
    ],
    [
      'an editor with the right, a group she may not manage',
      true,
      [{ value: 'b', label: 'B', notAccessible: true }],
      'locked',
    ],
  ] as const)('%s: %s', (_, isAdmin, groups, state) => {
    expect(groupRowState(isAdmin, groups)).toBe(state);
  });

  // An undefined list counts as empty. With the type "all" an empty list is fine, since no group
  // is needed.
  it.each([
    ['selected', [], true],
    ['selected', undefined, true],
    ['selected', [{ value: 'a', label: 'A' }], false],
    ['all', [], false],
  ])('type %s with groups %j is missing its list: %s', (type, groups, missing) => {
    expect(isGroupListMissing(type, groups)).toBe(missing);
  });

  // The service's current name replaces the stored label, and the stored one remains when there
  // are no facts. A null space differs from the page's space and is marked; without a page space
  // the comparison is skipped, so even a group of another space stays unmarked.
  it.each([
    [
      'a managed group of the space',
      { id: 'a', name: 'A now', spaceId: SPACE, manageable: true },
      SPACE,
      { value: 'a', label: 'A now' },
    ],
    [
      'a group of another space',
      { id: 'a', name: 'A', spaceId: OTHER_SPACE, manageable: true },
      SPACE,
      { value: 'a', label: 'A', notInSpace: true },
    ],
    [
      'a group of the whole branch on a page of a space',
      { id: 'a', name: 'A', spaceId: null, manageable: true },
      SPACE,
      { value: 'a', label: 'A', notInSpace: true },
    ],
    [
      'a group the editor may not manage',
      { id: 'a', name: 'A', spaceId: SPACE, manageable: false },
      SPACE,
      { value: 'a', label: 'A', notAccessible: true },
    ],
    [
      'a group the service does not show',
      undefined,
      SPACE,
      { value: 'a', label: 'Stored', notAccessible: true },
    ],
    [
      'any group on a page outside a space',
      { id: 'a', name: 'A', spaceId: OTHER_SPACE, manageable: true },
      undefined,
      { value: 'a', label: 'A' },
    ],
  ])('marks %s', (_, facts, spaceId, marked) => {
    expect(markGroup({ value: 'a', label: 'Stored' }, facts, spaceId)).toEqual(marked);
  });
});

describe('the stored forms of the common settings', () => {
  // The last row passes the text "true", which is not the boolean, so web counts as off and only
  // "mobile" is stored.
  it.each([
    [true, true, 'web,mobile'],
    [true, false, 'web'],
    [false, true, 'mobile'],
    [false, false, 'none'],
    ['true', true, 'mobile'],
  ])('devices %s and %s are stored as "%s" and read back', (webVisibility, mobileVisibility, stored) => {
    expect(serializeDeviceVisibility({ webVisibility, mobileVisibility })).toBe(stored);
    expect(deserializeDeviceVisibility(stored)).toEqual({
      webVisibility: webVisibility === true,
      mobileVisibility: mobileVisibility === true,
    });
  });

  // " , " splits into two blank parts that are filtered out, and "tablet" names no known device.
  // Neither is the explicit "none", which alone hides the widget on both.
  it.each([null, '', 'tablet', ' , '])('a stored device value %j shows the widget everywhere', (stored) => {
    expect(deserializeDeviceVisibility(stored)).toEqual({ webVisibility: true, mobileVisibility: true });
  });

  // The first "sales" wins and its `notInSpace` mark is not stored, because marks depend on the
  // editor and the page and are worked out anew on reading. Quotes and angle brackets in a name
  // come back unchanged.
  it('stores the groups once each, and reads back what was stored', () => {
    const groups = [
      { value: 'sales', label: 'Sales', notInSpace: true },
      { value: 'sales', label: 'Sales again' },
      { value: 'board', label: 'Editorial "board" <b>' },
    ];
    const stored = serializeGroupVisibility(groups);
    expect(deserializeGroupVisibility(stored)).toEqual([
      { value: 'sales', label: 'Sales' },
      { value: 'board', label: 'Editorial "board" <b>' },
    ]);
    expect(serializeGroupVisibility([])).toBeUndefined();
    expect(deserializeGroupVisibility(undefined)).toEqual([]);
  });

  // The rows fail at different steps: the JSON does not parse, is not a list, or has an entry
  // without a usable id. The last list has 201 entries and exceeds the limit of 200 before
  // duplicates are dropped; otherwise it would shrink to one valid group.
  it.each([
    '{broken',
    '{"id":"a"}',
    '[{"name":"no id"}]',
    '[42]',
    JSON.stringify(Array(201).fill({ id: 'a' })),
  ])('an unreadable stored group value %s is an error, never "everyone"', (stored) => {
    expect(() => deserializeGroupVisibility(stored)).toThrow(StoredValueError);
  });
});
