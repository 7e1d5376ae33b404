import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';

const SPACE = '6a1c3e5f7b9d0a2c4e6f8a1b';
const EDITOR = `/admin/page-editor?space=${SPACE}`;

async function openEditor(app: Page, firstText = 'Write the page here'): Promise<Locator> {
  await app.goto(EDITOR);
  const document = app.getByRole('textbox', { name: 'Page content' });
  await expect(document).toContainText(firstText);
  return document;
}

async function addWidget(app: Page, kind: 'Button' | 'Info box'): Promise<Locator> {
  await app.getByRole('button', { name: 'Add widget' }).click();
  await app.getByRole('list', { name: 'Widgets' }).getByRole('button', { name: kind, exact: true }).click();
  const dialog = app.getByRole('dialog', { name: kind === 'Button' ? 'Button widget' : 'Info box' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function chooseGroup(dialog: Locator, typed: string, group: string): Promise<void> {
  await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
  await dialog.getByRole('combobox', { name: 'Search for a group' }).fill(typed);
  await dialog.getByRole('option', { name: group }).click();
}

/** A stored document for the tab, put in place once, before the editor first reads it. */
async function storeDocument(app: Page, markup: string): Promise<void> {
  await app.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem(key) === null) window.sessionStorage.setItem(key, value);
    },
    [`page-editor:document:${SPACE}`, markup] as const,
  );
}

test.describe('widget configuration on the page editor stand-in', () => {
  test('an info box is configured and shows in the document', async ({ app }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Info box');
    await expect(dialog.getByRole('radio', { name: 'Info' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'Warning' }).check();
    await dialog.getByRole('textbox', { name: 'Title', exact: true }).fill('Parking closed');
    await dialog
      .getByRole('textbox', { name: 'Text', exact: true })
      .fill('The car park is closed on Friday.\nPlease use the bus.');
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(dialog).toHaveCount(0);
    const box = document.getByRole('button', { name: 'Info box: Parking closed' });
    await expect(box).toContainText('The car park is closed on Friday.');
    await expect(document.locator('widget-info-box')).toHaveAttribute('box-type', 'warning');
  });

  test('a new button with target, colours and groups is one undo step, and comes back with redo', async ({
    app,
  }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Button');
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Write to us <b>now</b>');
    await dialog.getByRole('radio', { name: 'Email' }).check();
    await expect(dialog.getByRole('textbox', { name: 'Target' })).toHaveAttribute(
      'placeholder',
      'name@example.com',
    );
    await dialog.getByRole('textbox', { name: 'Target' }).fill('team+news@example.com');
    await dialog.getByRole('textbox', { name: 'Background' }).fill('#123456');
    await dialog.getByRole('textbox', { name: 'Text' }).fill('#fff');
    await chooseGroup(dialog, 'edit', 'Editorial board');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    const button = document.getByRole('button', { name: 'Button widget: Write to us <b>now</b>' });
    await expect(button).toContainText('mailto:team%2Bnews@example.com');
    await expect(button.locator('.face')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
    await expect(document.locator('widget-button b')).toHaveCount(0);

    await app.getByRole('button', { name: 'Undo' }).click();
    await expect(document.locator('widget-button')).toHaveCount(0);
    await expect(document).toContainText('Write the page here');
    await expect(app.getByRole('button', { name: 'Undo' })).toBeDisabled();
    await app.getByRole('button', { name: 'Redo' }).click();
    await expect(button).toBeVisible();
  });

  test('a stored button opens with its values, also after the stored markup is read again', async ({
    app,
  }) => {
    const document = await openEditor(app);
    let dialog = await addWidget(app, 'Button');
    await dialog.getByRole('textbox', { name: 'Widget title' }).fill('Contact');
    await dialog.getByRole('checkbox', { name: 'Show on mobile devices' }).uncheck();
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Call the help desk');
    await dialog.getByRole('radio', { name: 'Phone' }).check();
    await dialog.getByRole('textbox', { name: 'Target' }).fill('+49 (30) 123-4567');
    await chooseGroup(dialog, 'sal', 'Sales');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(document.getByRole('button', { name: 'Button widget: Call the help desk' })).toBeVisible();

    await app.reload();
    await document.getByRole('button', { name: 'Button widget: Call the help desk' }).click();
    dialog = app.getByRole('dialog', { name: 'Button widget' });
    await expect(dialog.getByRole('textbox', { name: 'Widget title' })).toHaveValue('Contact');
    await expect(dialog.getByRole('checkbox', { name: 'Show on desktop devices' })).toBeChecked();
    await expect(dialog.getByRole('checkbox', { name: 'Show on mobile devices' })).not.toBeChecked();
    await expect(dialog.getByRole('radio', { name: 'Only the listed groups' })).toBeChecked();
    await expect(dialog.locator('.group-select__multi-value')).toHaveText(['Sales']);
    await expect(dialog.getByRole('textbox', { name: 'Label' })).toHaveValue('Call the help desk');
    await expect(dialog.getByRole('radio', { name: 'Phone' })).toBeChecked();
    await expect(dialog.getByRole('textbox', { name: 'Target' })).toHaveValue('+49301234567');

    // Saving again puts the new element in the old one's place.
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Call us');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(document.getByRole('button', { name: 'Button widget: Call us' })).toBeVisible();
    await expect(document.locator('widget-button')).toHaveCount(1);
    await app.getByRole('button', { name: 'Undo' }).click();
    await expect(document.getByRole('button', { name: 'Button widget: Call the help desk' })).toBeVisible();
  });

  test('a target of the wrong kind and an empty group list are refused with their messages', async ({
    app,
  }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Button');
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Open');
    await dialog.getByRole('textbox', { name: 'Target' }).fill('javascript:alert(1)');
    await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(
      dialog.getByText('Please enter a web address that starts with http:// or https://.'),
    ).toBeVisible();
    await expect(dialog.getByText('Choose at least one group.')).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Target' })).toHaveValue('javascript:alert(1)');
    await expect(dialog.getByRole('textbox', { name: 'Label' })).toHaveValue('Open');

    await dialog.getByRole('textbox', { name: 'Target' }).fill('https://intranet.example.com/help');
    await expect(
      dialog.getByText('Please enter a web address that starts with http:// or https://.'),
    ).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Choose at least one group.')).toBeVisible();
    await expect(document.locator('widget-button')).toHaveCount(0);

    await chooseGroup(dialog, 'comm', 'Communications team');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(document.getByRole('button', { name: 'Button widget: Open' })).toContainText(
      'https://intranet.example.com/help',
    );
  });

  test('a button whose groups cannot be read shows the error, and the dialog closes', async ({ app }) => {
    await storeDocument(
      app,
      '<p>Start</p><widget-button link="https://example.com/" group-visibility-onlyif=\'[{"id":"sales","name":"Sales"}]\'>Stored</widget-button>',
    );
    allowFailedLoads(app, { url: '/api/widget-config/groups/lookup', status: 500 });
    await app.route('**/api/widget-config/groups/lookup**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' }),
    );
    const document = await openEditor(app, 'Start');
    await document.getByRole('button', { name: 'Button widget: Stored' }).click();
    const dialog = app.getByRole('dialog', { name: 'Button widget' });
    await expect(dialog.getByRole('alert')).toHaveText("The widget's settings could not be read.");
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(document.getByRole('button', { name: 'Button widget: Stored' })).toBeVisible();
  });

  test('an open configuration dialog has no serious accessibility violations', async ({ app }) => {
    await openEditor(app);
    const dialog = await addWidget(app, 'Button');
    await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Choose at least one group.')).toBeVisible();
    const results = await new AxeBuilder({ page: app })
      .include('[role="dialog"]')
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});
