/*
 * Draws a single sign-in view from its definition and holds no input state of its own. Values come
 * in as props and each edit goes out through onChange, so the owner decides what the fields show
 * next. Texts are looked up by keys built from the view and field, while the helpers from the
 * views module choose input types, autocomplete and buttons. Once attached, the section reports
 * its elements to the registry, and it withdraws them when it goes.
 */
import styled from '@emotion/styled';
import { useCallback, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { Session } from '@/core/platform';
import { Button } from '@/core/ui';
import { FloatingInput } from './FloatingInput';
import { fieldKey, optionalText, viewKey } from './texts';
import {
  autocompleteOf,
  FIELD_ICONS,
  ICON_GLYPHS,
  inputTypeOf,
  isOptionalField,
  viewButtons,
  type FieldDefinition,
  type FieldName,
  type ViewContext,
  type ViewID,
} from './views';

/**
 * A missing name is drawn as an empty string, which keeps the input controlled from the start.
 */
export type FieldValues = Partial<Record<FieldName, string>>;

/** Where the view reports its elements, so that the page's maps of views, fields and buttons stay true. */
export interface ViewRegistry {
  /**
   * A null element means that the view has gone; its fields and buttons are then reported as empty
   * lists.
   */
  registerView(view: ViewID, element: HTMLElement | null): void;
  registerFields(view: ViewID, inputs: HTMLInputElement[]): void;
  registerButtons(view: ViewID, buttons: HTMLButtonElement[]): void;
}

export interface SigninViewProps {
  view: ViewID;
  fields: FieldDefinition[];
  context: ViewContext;
  values: FieldValues;
  onChange: (name: FieldName, value: string) => void;
  onSubmit: () => void;
  busy: boolean;
  registry: ViewRegistry;
  /** The title, where the view's own text needs an argument (the provider's name). */
  title?: string;
  /** Content between the fields and the buttons (the groups to choose). */
  children?: ReactNode;
}

/**
 * The policy value is treated as unknown and must be a positive whole number. So 10 gives 10,
 * while 0, 8.5 or the text "8" give undefined, and the new password field then gets no minimum
 * length.
 */
function passwordMinimumLength(): number | undefined {
  const value: unknown = Session.getBranch()?.config?.passwordPolicy?.minimumLength;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** One view of the sign-in page: its title, description, fields and buttons, as one form. */
export function SigninView({
  view,
  fields,
  context,
  values,
  onChange,
  onSubmit,
  busy,
  registry,
  title,
  children,
}: SigninViewProps) {
  const t = useTranslation();
  const minimum = passwordMinimumLength();
  const description = optionalText(viewKey(view, 'description'));
  // Each button submits the same form, and onSubmit is not told which one was pressed.
  const buttons = viewButtons(view);

  // React calls this with the element once the subtree is in place, and with null on detaching.
  // Memoising it by registry and view keeps ordinary renders, such as one per keystroke, from
  // registering again. The input query covers the whole section, so inputs among the children are
  // registered as well.
  const sectionRef = useCallback(
    (element: HTMLElement | null) => {
      registry.registerView(view, element);
      registry.registerFields(view, element ? [...element.querySelectorAll('input')] : []);
      registry.registerButtons(
        view,
        element ? [...element.querySelectorAll<HTMLButtonElement>('.signin-view__button')] : [],
      );
    },
    [registry, view],
  );

  // Without preventDefault the browser would post the form and leave the page. The busy check
  // stops a second submission that does not come from a disabled button.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy) onSubmit();
  };

  return (
    <StyledView className={`signin-view signin-view--${view}`} data-view-id={view} ref={sectionRef}>
      <h2 className="signin-view__title" tabIndex={-1}>
        {title ?? t(viewKey(view, 'title'))}
      </h2>
      {description ? <p className="signin-view__description">{description}</p> : null}
      {/* Posted by script only; "post" keeps a typed secret out of the address even without it. */}
      <form method="post" className="signin-view__form" onSubmit={submit} aria-busy={busy}>
        {fields.map((field) => {
          // Decides two things together: an optional field gets the "optional" text and is not
          // required, any other field is the reverse.
          const optional = isOptionalField(view, field.name, context);
          const icon = FIELD_ICONS[field.name];
          // The policy minimum applies to a newly chosen password only. With a minimum of 10, an
          // existing password of 8 characters can still be entered, because its field gets no
          // minLength.
          const isNewPassword = field.name === 'secret' && autocompleteOf(view, field) === 'new-password';
          return (
            <FloatingInput
              key={field.name}
              name={field.name}
              label={t(fieldKey(view, field, 'label'))}
              placeholder={optionalText(fieldKey(view, field, 'placeholder')) || undefined}
              description={optionalText(fieldKey(view, field, 'description'), minimum ?? '') || undefined}
              optional={optional ? t(fieldKey(view, field, 'optional')) : undefined}
              value={values[field.name] ?? ''}
              onChange={(value) => onChange(field.name, value)}
              type={inputTypeOf(field)}
              autoComplete={autocompleteOf(view, field)}
              glyph={icon ? ICON_GLYPHS[icon] : undefined}
              disabled={field.options.disabled || busy}
              hidden={field.options.hidden}
              preventCorrections={field.options.preventCorrections}
              revealable={field.options.revealable}
              required={!optional}
              minLength={isNewPassword ? minimum : undefined}
            />
          );
        })}
        {children}
        {buttons.map((action) => (
          <Button
            key={action}
            type="submit"
            variant="primary"
            className="signin-view__button"
            disabled={busy}
          >
            {t(viewKey(view, `button.${action}`))}
          </Button>
        ))}
      </form>
    </StyledView>
  );
}

/**
 * The title has tabIndex -1, so it can take focus from script but not from the Tab key; the
 * outline is removed for that focus.
 */
const StyledView = styled('section', { label: 'SigninView' })(({ theme }) => ({
  '.signin-view__title': { margin: `0 0 ${theme.space.s}`, fontSize: theme.font.size.xl, outline: 'none' },
  '.signin-view__description': { margin: `0 0 ${theme.space.m}`, color: theme.colors.textMuted },
  '.signin-view__form': { display: 'flex', flexDirection: 'column' },
  '.signin-view__button': { marginTop: theme.space.m, width: '100%', padding: '12px 16px' },
}));
