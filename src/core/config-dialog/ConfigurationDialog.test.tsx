/*
 * Renders the dialog with a small schema and a validator compiled beforehand, and drives it as a
 * user would. The first case refuses the `Function` constructor while the form is built, validated
 * and submitted. The second gives it a schema with a dangling reference, then a good one, and
 * checks that the content beside the form survives both. The helpers depend on order: a validator
 * has to be compiled before `Function` is blocked.
 */
import { compileSchemaValidatorsCode } from '@rjsf/validator-ajv8/compileSchemaValidators';
import { createPrecompiledValidator } from '@rjsf/validator-ajv8';
import type { RJSFSchema } from '@rjsf/utils';
import { screen, waitFor } from '@testing-library/react';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { theme } from '@/core/ui';
import { renderApp } from '@/test/render';
import { ConfigurationDialog, type ConfigurationDialogProps } from './index';

const SCHEMA: RJSFSchema = {
  type: 'object',
  required: ['team'],
  properties: {
    team: { type: 'string', title: 'Team', minLength: 2 },
    size: { type: 'integer', title: 'Size' },
  },
};

/** Validators compiled ahead of time, as a form that ships with the client has them. */
function precompiled(schema: RJSFSchema) {
  // The generated code is CommonJS text, so it gets a `module` object to fill, and its exports are
  // read after it has run.
  const module = { exports: {} as Parameters<typeof createPrecompiledValidator>[0] };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- stands for the build step that writes this code as a module
  const load = new Function('require', 'module', 'exports', compileSchemaValidatorsCode(schema)) as (
    ...args: unknown[]
  ) => void;
  // The generated code may `require` helpers at run time; this `require` resolves them from the
  // location of this test file.
  load(createRequire(import.meta.url), module, module.exports);
  return createPrecompiledValidator(module.exports, schema);
}

/** The client's Content-Security-Policy allows no eval: neither does this test while the dialog runs. */
function forbidEval() {
  const refuse = () => {
    throw new EvalError('Refused to evaluate a string as JavaScript');
  };
  // Both traps are needed: `construct` refuses `new Function(...)` and `apply` refuses a plain
  // `Function(...)`.
  vi.stubGlobal('Function', new Proxy(Function, { construct: refuse, apply: refuse }));
}

// Puts the real `Function` back, which `precompiled` needs in the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The validator has no default and must be given; `props` are spread last, so they replace any
 * default below.
 */
function renderDialog(
  props: Partial<ConfigurationDialogProps> & Pick<ConfigurationDialogProps, 'validator'>,
) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  const view = renderApp(
    <ConfigurationDialog
      label="Team widget"
      title="Teams"
      deviceVisibility="web"
      groupVisibilityOnlyIf=""
      theme={theme()}
      schema={SCHEMA}
      uiSchema={{ team: { 'ui:placeholder': 'Name of the team' } }}
      onSubmit={onSubmit}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...view, onSubmit, onClose };
}

describe('the generic configuration dialog', () => {
  it('builds its form from the schema pair and validates it without eval', async () => {
    // Must come before `forbidEval`, since `precompiled` itself uses `new Function`.
    const validator = precompiled(SCHEMA);
    forbidEval();
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the check that eval is refused
    expect(() => new Function('return 1')).toThrow(EvalError);
    const { user, onSubmit, onClose } = renderDialog({ validator });
    expect(screen.getByRole('heading', { name: 'Team widget' })).toBeInTheDocument();
    const team = screen.getByRole('textbox', { name: /^Team/ });
    expect(team).toHaveAttribute('placeholder', 'Name of the team');
    // One character is below the `minLength` of 2, so saving shows the error and submits nothing.
    // Typing `rchive` later appends to it and gives the valid `Archive`.
    await user.type(team, 'A');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The message may show in more than one place, so at least one match is enough.
    expect((await screen.findAllByText('must NOT have fewer than 2 characters')).length).toBeGreaterThan(0);
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(team, 'rchive');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `size` was never filled in and is optional, so it is missing from the data. The other three
    // values are the props, passed through unchanged.
    expect(onSubmit).toHaveBeenCalledWith({
      formData: { team: 'Archive' },
      title: 'Teams',
      deviceVisibility: 'web',
      groupVisibilityOnlyIf: '',
    });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a schema that the form cannot be built from shows a message, and what the dialog holds beside it stays', async () => {
    // The reference points to a definition that does not exist, so the form fails while rendering
    // and the error boundary shows its message.
    const broken: RJSFSchema = { type: 'object', properties: { a: { $ref: '#/definitions/gone' } } };
    const { user, rerender } = renderDialog({
      schema: broken,
      validator: precompiled(SCHEMA),
      children: <input aria-label="Kept" />,
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('This form cannot be built from its schema.');
    await user.type(screen.getByRole('textbox', { name: 'Kept' }), 'typed');

    // The new schema changes the boundary's reset key, which clears the caught error and lets the
    // form render.
    rerender(
      <ConfigurationDialog
        label="Team widget"
        title=""
        deviceVisibility=""
        groupVisibilityOnlyIf=""
        theme={theme()}
        schema={SCHEMA}
        uiSchema={{}}
        validator={precompiled(SCHEMA)}
        onSubmit={vi.fn()}
        onClose={vi.fn()}
      >
        <input aria-label="Kept" />
      </ConfigurationDialog>,
    );
    expect(screen.getByRole('textbox', { name: /^Team/ })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The input is uncontrolled, so its text lives in the DOM element alone; finding it here
    // proves the element was never mounted anew.
    expect(screen.getByRole('textbox', { name: 'Kept' })).toHaveValue('typed');
  });
});
