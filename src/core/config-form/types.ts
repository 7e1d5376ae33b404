/** One option of a select: `value` is the id of the thing chosen, `label` what the option shows. */
export interface SelectOption {
  value: string;
  label: string;
}

/** A group as the group select gives it, with what reading it back found out about it. */
export interface GroupOption extends SelectOption {
  /** The current editor lacks the rights to manage the group. */
  notAccessible?: boolean;
  /** The group does not belong to the page's space. */
  notInSpace?: boolean;
}

export const GroupVisibilityType = {
  /** Every user sees the widget. */
  ALL: 'all',
  /** Only members of the listed groups see it. */
  SELECTED: 'selected',
} as const;

export type GroupVisibilityType = (typeof GroupVisibilityType)[keyof typeof GroupVisibilityType];

/** What every widget form edits beside the fields of its own widget. */
export interface WidgetConfigValues {
  widgetTitle: string;
  webVisibility: boolean;
  mobileVisibility: boolean;
  groupVisibilityType: GroupVisibilityType;
  /** Empty while the type is `ALL`. */
  groupVisibility: GroupOption[];
}

export interface PageEditorSettings {
  contentMetadata?: {
    /** The space the page belongs to; absent outside a space. */
    spaceId?: string | null;
  } | null;
}

/** The page editor as the widget forms use it. */
export interface PageEditor {
  settings?: PageEditorSettings | null;
  undoManager: {
    /** Runs the change and makes everything it does to the document one undo step. */
    transact(change: () => void): void;
  };
  /** Inserts markup at the caret. */
  insertContent(markup: string): void;
}

/** A widget's element in the editor's document; its own settings are attributes of the element. */
export interface WidgetBlock extends HTMLElement {
  editor?: PageEditor | null;
  /** Releases the view that the element renders. */
  unmount?: () => void;
}

export const InfoBoxType = { INFO: 'info', WARNING: 'warning', IDEA: 'idea' } as const;
export type InfoBoxType = (typeof InfoBoxType)[keyof typeof InfoBoxType];

export interface InfoBoxValues extends WidgetConfigValues {
  type: InfoBoxType;
  title: string;
  text: string;
}

export const ButtonTargetType = { LINK: 'link', EMAIL: 'email', PHONE: 'phone' } as const;
export type ButtonTargetType = (typeof ButtonTargetType)[keyof typeof ButtonTargetType];

export interface ButtonValues extends WidgetConfigValues {
  label: string;
  targetType: ButtonTargetType;
  /** The address or number as typed. */
  targetUrl: string;
  /** A colour, or empty for the branding colour. */
  bgColor: string;
  textColor: string;
}
