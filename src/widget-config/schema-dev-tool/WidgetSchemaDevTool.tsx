import validator from '@rjsf/validator-ajv8';
import { useId, useState } from 'react';
import { DomUtils } from '@/core/dom';
import { AppUtils } from '@/core/legacy';
import { Modal, mountTree } from '@/core/ui';
import { ConfigurationDialog } from '@/core/config-dialog';
import { SchemaForm, type SchemaUpdate } from './SchemaForm';

interface ToolState {
  widgetTag: string;
  formSchema: unknown;
  uiSchema: unknown;
}

const INITIAL_STATE: ToolState = { widgetTag: 'dummy-widget', formSchema: {}, uiSchema: {} };

/**
 * One instance of the tool: the generic configuration dialog built from the state's schemas, with the
 * tool's own form inside it. Its state changes only through Update.
 */
export function WidgetSchemaDevTool() {
  const [state, setState] = useState<ToolState>(INITIAL_STATE);
  const headingId = useId();
  const update = ({ widgetTag, formSchema, uiSchema }: SchemaUpdate) =>
    setState({ widgetTag, formSchema, uiSchema });
  return (
    <Modal
      labelledBy={headingId}
      width={900}
      render={(close) => (
        <>
          <h2 id={headingId}>modal</h2>
          <ConfigurationDialog
            label="DEV Dialog"
            title=""
            deviceVisibility=""
            groupVisibilityOnlyIf=""
            theme={AppUtils.getEnhancedTheme()}
            schema={state.formSchema}
            uiSchema={state.uiSchema}
            // ajv's run-time compiler: the tool is loaded only by the development server, which sends no
            // Content-Security-Policy; the client's own forms use precompiled validators.
            validator={validator}
            onSubmit={() => close()}
            onClose={close}
          >
            <SchemaForm
              initialValues={{
                widgetTag: state.widgetTag,
                formSchema: JSON.stringify(state.formSchema),
                uiSchema: JSON.stringify(state.uiSchema),
              }}
              onUpdate={update}
            />
          </ConfigurationDialog>
        </>
      )}
    />
  );
}

/** Opens a new tool, independent of any other, in a container of its own at the end of the document. */
export function openWidgetSchemaDevTool(): void {
  const container = DomUtils.createEl('div', null, null, null, document.body);
  mountTree(container, <WidgetSchemaDevTool />);
}
