import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import Form from '@rjsf/core';
import type { RJSFSchema, UiSchema, ValidatorType } from '@rjsf/utils';
import { useId, useMemo, type ReactNode } from 'react';
import { commonTextKey } from '../config-form/commonTexts';
import { LegacyConfigDialogLayout } from '../config-form/ConfigDialogLayout';
import { ConfigThemeProvider } from '../config-form/ConfigThemeProvider';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { I18n } from '../i18n/I18n';
import { Button } from '../ui/Button';

/** What the dialog submits: the form's data, and the widget's common settings in their stored form, unchanged. */
export interface ConfigurationDialogValues {
  formData: unknown;
  title: string;
  deviceVisibility: string;
  groupVisibilityOnlyIf: string;
}

export interface ConfigurationDialogProps {
  /** The dialog's heading: what kind of widget it configures. */
  label: string;
  title: string;
  deviceVisibility: string;
  groupVisibilityOnlyIf: string;
  theme: Theme;
  /** The widget's JSON schema and UI schema, as parsed JSON of any kind; a pair the form cannot be built from shows a message. */
  schema: unknown;
  uiSchema: unknown;
  /**
   * The validator of `schema`. A form that ships with the client passes validators compiled ahead of time
   * (`createPrecompiledValidator` of @rjsf/validator-ajv8 over ajv's standalone code), which need no `eval`
   * and so run under the client's Content-Security-Policy; ajv's run-time compiler does not.
   */
  validator: ValidatorType;
  onSubmit: (values: ConfigurationDialogValues) => void;
  onClose: () => void;
  children?: ReactNode;
}

function BuildError({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : '';
  return (
    <BuildErrorText role="alert">
      {I18n.get('widgets.config.custom.form-failed')}
      {detail ? <BuildErrorDetail>{detail}</BuildErrorDetail> : null}
    </BuildErrorText>
  );
}

/**
 * The generic configuration dialog of custom widgets: its form is built from a JSON schema and a UI
 * schema. `children` show inside the dialog beside the form (never inside its form element). A schema
 * that breaks the form is caught here, so the children and what they hold stay.
 */
export function ConfigurationDialog({
  label,
  title,
  deviceVisibility,
  groupVisibilityOnlyIf,
  theme,
  schema,
  uiSchema,
  validator,
  onSubmit,
  onClose,
  children,
}: ConfigurationDialogProps) {
  // Ids of the form's fields are unique per dialog, also with several dialogs open.
  const idPrefix = `config-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // A new pair of schemas gets a new form, also after one that failed.
  const schemaKey = useMemo(() => ({ schema, uiSchema }), [schema, uiSchema]);
  return (
    <ConfigThemeProvider theme={theme}>
      <LegacyConfigDialogLayout.Dialog>
        <LegacyConfigDialogLayout.Heading>{label}</LegacyConfigDialogLayout.Heading>
        {children}
        <ErrorBoundary resetKey={schemaKey} fallback={(error) => <BuildError error={error} />}>
          <SchemaFormWrapper>
            <Form
              schema={schema as RJSFSchema}
              uiSchema={uiSchema as UiSchema}
              validator={validator}
              idPrefix={idPrefix}
              noHtml5Validate
              onSubmit={({ formData }) =>
                onSubmit({ formData, title, deviceVisibility, groupVisibilityOnlyIf })
              }
            >
              <Footer>
                <Button variant="secondary" onClick={() => onClose()}>
                  {I18n.get(commonTextKey('cancel'))}
                </Button>
                <Button variant="primary" type="submit">
                  {I18n.get(commonTextKey('ok'))}
                </Button>
              </Footer>
            </Form>
          </SchemaFormWrapper>
        </ErrorBoundary>
      </LegacyConfigDialogLayout.Dialog>
    </ConfigThemeProvider>
  );
}

const SchemaFormWrapper = styled('div', { label: 'ConfigurationDialogForm' })(({ theme }) => ({
  'input, select, textarea': {
    font: 'inherit',
    padding: `${theme.space.xs} ${theme.space.s}`,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
  },
  '.form-group': {
    display: 'flex',
    flexDirection: 'column',
    gap: theme.space.xs,
    marginBottom: theme.space.m,
  },
  '.error-detail, .text-danger': { color: theme.colors.danger },
}));

const Footer = styled('div', { label: 'ConfigurationDialogFooter' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: theme.space.s,
}));

const BuildErrorText = styled('div', { label: 'ConfigurationDialogError' })(({ theme }) => ({
  color: theme.colors.danger,
}));

const BuildErrorDetail = styled('code', { label: 'ConfigurationDialogErrorDetail' })({
  display: 'block',
  marginTop: 4,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});
