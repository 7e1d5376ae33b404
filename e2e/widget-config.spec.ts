/*
 * Drives the widget dialogs of the page editor from opening to the saved document, one widget kind
 * or rule at a time. The helpers at the top open the editor, add a widget and pick a group; the
 * tests then fill in the dialog, save, and read the result both from the widget's button in the
 * document and from the attributes of its element. Several tests reload the page and open the
 * widget again, which shows that the stored markup alone carries the settings. Refused input, a
 * failing lookup and accessibility are covered on the same path.
 */
import type { Locator, Page } from '@playwright/test';
import { allowFailedLoads, expect, seriousViolations, test } from './fixtures';

const SPACE = '6a1c3e5f7b9d0a2c4e6f8a1b';
const EDITOR = `/admin/page-editor?space=${SPACE}`;

/**
 * Waits for known text, so that a test starts only once the document has been read; a test that
 * stores its own markup passes the text to expect. The returned locator is looked up afresh on
 * each use and therefore still works after a reload.
 */
async function openEditor(app: Page, firstText = 'Write the page here'): Promise<Locator> {
  await app.goto(EDITOR);
  const document = app.getByRole('textbox', { name: 'Page content' });
  await expect(document).toContainText(firstText);
  return document;
}

/**
 * Maps the name of a button in the widget list to the accessible name of the dialog it opens. The
 * two differ, and not by one pattern: 'Info box' keeps its name, while the others gain the word
 * 'widget'.
 */
const DIALOG_NAMES = {
  Button: 'Button widget',
  'Info box': 'Info box',
  'News stage': 'News stage widget',
  Accordion: 'Accordion widget',
  Plugin: 'Plugin widget',
} as const;

/**
 * The name is matched exactly because Playwright otherwise accepts any name containing the text,
 * in any case. The result finds the dialog by name, so once the widget is saved a count of zero on
 * it means the dialog has closed.
 */
async function addWidget(app: Page, kind: keyof typeof DIALOG_NAMES): Promise<Locator> {
  await app.getByRole('button', { name: 'Add widget' }).click();
  await app.getByRole('list', { name: 'Widgets' }).getByRole('button', { name: kind, exact: true }).click();
  const dialog = app.getByRole('dialog', { name: DIALOG_NAMES[kind] });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Restricts the widget to listed groups before searching. The typed text is only a part of the
 * group's name, such as 'edit' for 'Editorial board', so the option has to come from the search.
 */
async function chooseGroup(dialog: Locator, typed: string, group: string): Promise<void> {
  await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
  await dialog.getByRole('combobox', { name: 'Search for a group' }).fill(typed);
  await dialog.getByRole('option', { name: group }).click();
}

/** A stored document for the tab, put in place once, before the editor first reads it. */
async function storeDocument(app: Page, markup: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, which is why the key
  // and the markup are handed over as an argument.
  await app.addInitScript(
    ([key, value]) => {
      // An init script runs again on each navigation, reloads included. Without the null check it
      // would overwrite what the editor has saved since.
      if (window.sessionStorage.getItem(key) === null) window.sessionStorage.setItem(key, value);
    },
    [`page-editor:document:${SPACE}`, markup] as const,
  );
}

test.describe('widget configuration on the page editor stand-in', () => {
  test('an info box is configured and shows in the document', async ({ app }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Info box');
    // The type starts as Info, so the 'warning' found in the document at the end can only come
    // from the choice made here.
    await expect(dialog.getByRole('radio', { name: 'Info' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'Warning' }).check();
    await dialog.getByRole('textbox', { name: 'Title', exact: true }).fill('Parking closed');
    // The text spans two lines to send a line break through the form; the check in the document
    // reads the first line.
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
    // The label contains markup on purpose. It has to come out as plain text, both in the widget's
    // name and in the document, where no b element may appear.
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Write to us <b>now</b>');
    await dialog.getByRole('radio', { name: 'Email' }).check();
    // The placeholder follows the chosen kind of target, which shows that the Email choice has
    // reached the field before it is filled.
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
    // The address is encoded for the link: the plus sign becomes %2B, while the @ stays readable.
    await expect(button).toContainText('mailto:team%2Bnews@example.com');
    // Browsers report computed colours in decimal: #123456 is 0x12, 0x34 and 0x56, so 18, 52 and
    // 86.
    await expect(button.locator('.face')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
    await expect(document.locator('widget-button b')).toHaveCount(0);

    // A single undo must take away the whole widget with all its settings. The disabled Undo
    // button then proves that no further step was recorded, for instance one for each field.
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
    // Waits for the saved widget to appear before reloading, so the reload does not overtake the
    // save.
    await expect(document.getByRole('button', { name: 'Button widget: Call the help desk' })).toBeVisible();

    await app.reload();
    await document.getByRole('button', { name: 'Button widget: Call the help desk' }).click();
    dialog = app.getByRole('dialog', { name: 'Button widget' });
    // The dialog is now filled from stored markup alone. The values set earlier all differ from an
    // untouched form, and the desktop box, which was left alone, must still be checked.
    await expect(dialog.getByRole('textbox', { name: 'Widget title' })).toHaveValue('Contact');
    await expect(dialog.getByRole('checkbox', { name: 'Show on desktop devices' })).toBeChecked();
    await expect(dialog.getByRole('checkbox', { name: 'Show on mobile devices' })).not.toBeChecked();
    await expect(dialog.getByRole('radio', { name: 'Only the listed groups' })).toBeChecked();
    await expect(dialog.locator('.group-select__multi-value')).toHaveText(['Sales']);
    await expect(dialog.getByRole('textbox', { name: 'Label' })).toHaveValue('Call the help desk');
    await expect(dialog.getByRole('radio', { name: 'Phone' })).toBeChecked();
    // The phone number comes back in its stored form: spaces, brackets and the hyphen are gone, so
    // '+49 (30) 123-4567' reads '+49301234567'.
    await expect(dialog.getByRole('textbox', { name: 'Target' })).toHaveValue('+49301234567');

    // Saving again puts the new element in the old one's place.
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Call us');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(document.getByRole('button', { name: 'Button widget: Call us' })).toBeVisible();
    // A count of one tells replacing from inserting; a second element beside the old one would
    // still satisfy the check by name above.
    await expect(document.locator('widget-button')).toHaveCount(1);
    // Replacing is one undo step too, and it brings back the earlier version, not an empty
    // document.
    await app.getByRole('button', { name: 'Undo' }).click();
    await expect(document.getByRole('button', { name: 'Button widget: Call the help desk' })).toBeVisible();
  });

  test('a target of the wrong kind and an empty group list are refused with their messages', async ({
    app,
  }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Button');
    await dialog.getByRole('textbox', { name: 'Label' }).fill('Open');
    // No kind is chosen, so the target is judged as a web address, and the javascript: scheme is
    // refused. The group list is left empty as well, so that a single save has to report both
    // faults.
    await dialog.getByRole('textbox', { name: 'Target' }).fill('javascript:alert(1)');
    await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(
      dialog.getByText('Please enter a web address that starts with http:// or https://.'),
    ).toBeVisible();
    await expect(dialog.getByText('Choose at least one group.')).toBeVisible();
    // A refused save keeps what was typed, so the user can correct it in place.
    await expect(dialog.getByRole('textbox', { name: 'Target' })).toHaveValue('javascript:alert(1)');
    await expect(dialog.getByRole('textbox', { name: 'Label' })).toHaveValue('Open');

    // Correcting the target removes its own message without another save. The empty group list
    // still blocks the next save, and nothing may have reached the document by then.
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
    // Has to come before the editor is opened, since an init script takes effect only on later
    // navigations.
    await storeDocument(
      app,
      '<p>Start</p><widget-button link="https://example.com/" group-visibility-onlyif=\'[{"id":"sales","name":"Sales"}]\'>Stored</widget-button>',
    );
    // Declares the expected failure to the fixtures by address and status; it matches the answer
    // forged in the route below.
    allowFailedLoads(app, { url: '/api/widget-config/groups/lookup', status: 500 });
    // The request is answered in the browser with a 500 and does not reach the service. The
    // trailing ** lets the pattern match with a query string as well.
    await app.route('**/api/widget-config/groups/lookup**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' }),
    );
    const document = await openEditor(app, 'Start');
    await document.getByRole('button', { name: 'Button widget: Stored' }).click();
    const dialog = app.getByRole('dialog', { name: 'Button widget' });
    // When the groups cannot be read, the dialog shows an error in place of a form with an
    // incomplete group list. Closing it must leave the stored widget in the document.
    await expect(dialog.getByRole('alert')).toHaveText("The widget's settings could not be read.");
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(document.getByRole('button', { name: 'Button widget: Stored' })).toBeVisible();
  });

  test('an open configuration dialog has no serious accessibility violations', async ({ app }) => {
    await openEditor(app);
    let dialog = await addWidget(app, 'Button');
    // Saves with no group chosen, to be refused, so that the error message is on screen when the
    // scan runs.
    await dialog.getByRole('radio', { name: 'Only the listed groups' }).check();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Choose at least one group.')).toBeVisible();
    expect(await seriousViolations(app, '[role="dialog"]')).toEqual([]);
    // Closes the first dialog, so that the next scan, which selects by role, meets only the news
    // stage.
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    // The news stage's picker, switches and hints, with its errors showing.
    dialog = await addWidget(app, 'News stage');
    await dialog.getByRole('button', { name: 'Advanced' }).click();
    await dialog.getByRole('switch', { name: 'Show arrows' }).uncheck();
    // Matched by its beginning only, since the accessible name of this switch goes on after these
    // words.
    await dialog.getByRole('switch', { name: /^Activate the autoplay slider/ }).uncheck();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Arrows have to be shown when autoplay is disabled.')).toBeVisible();
    await expect(dialog.getByText('Please fill in this field.')).toBeVisible();
    expect(await seriousViolations(app, '[role="dialog"]')).toEqual([]);
  });

  test('a news stage shows a channel found by typing, refuses hidden arrows without autoplay, and reopens as saved', async ({
    app,
  }) => {
    const document = await openEditor(app);
    let dialog = await addWidget(app, 'News stage');
    // News page is the preselected source; the test moves to Channel and comes back to the page
    // source at the end.
    await expect(dialog.getByRole('radio', { name: 'News page' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'Channel' }).check();
    await dialog.getByRole('combobox', { name: 'Search channel...' }).fill('pres');
    await dialog.getByRole('option', { name: 'Press review' }).click();
    await dialog.getByRole('spinbutton', { name: 'Number of posts' }).fill('3');

    // The rule's field is in the closed Advanced section: a refused save opens it and says why.
    const advanced = dialog.getByRole('button', { name: 'Advanced' });
    await advanced.click();
    // Sets up the refused combination: with autoplay off, the arrows must stay visible. Both
    // switches are turned off before the section is closed again, so the fault lies out of sight
    // when Save is pressed.
    await dialog.getByRole('switch', { name: 'Show arrows' }).uncheck();
    await dialog.getByRole('switch', { name: /^Activate the autoplay slider/ }).uncheck();
    await advanced.click();
    // Confirms that the closed section removes the switch from the page; otherwise the check for
    // its return after the save would prove nothing.
    await expect(dialog.getByRole('switch', { name: 'Show arrows' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Arrows have to be shown when autoplay is disabled.')).toBeVisible();
    await expect(advanced).toHaveAttribute('aria-expanded', 'true');
    // Focus must land on the switch at fault, which is possible only once the section has been
    // opened again.
    await expect(dialog.getByRole('switch', { name: 'Show arrows' })).toBeFocused();
    await dialog.getByRole('switch', { name: 'Show arrows' }).check();
    await dialog.getByRole('combobox', { name: 'Layout' }).selectOption('Overlay');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    const stage = document.getByRole('button', { name: 'News stage widget: Press review' });
    // The summary in the document reflects three settings at once: the count typed above, autoplay
    // turned off, and arrows turned back on after the refusal.
    await expect(stage).toContainText('3 posts, autoplay off, arrows shown');
    await app.reload();
    await stage.click();
    dialog = app.getByRole('dialog', { name: 'News stage widget' });
    await expect(dialog.getByRole('radio', { name: 'Channel' })).toBeChecked();
    await expect(dialog.locator('.news-source-select__single-value')).toHaveText('Press review');
    await expect(dialog.getByRole('spinbutton', { name: 'Number of posts' })).toHaveValue('3');
    await dialog.getByRole('button', { name: 'Advanced' }).click();
    // selectOption took the visible label 'Overlay', while toHaveValue reads the option's value,
    // hence the lower case.
    await expect(dialog.getByRole('combobox', { name: 'Layout' })).toHaveValue('overlay');
    await expect(dialog.getByRole('switch', { name: /^Activate the autoplay slider/ })).not.toBeChecked();

    // The page source keeps its own value beside the channel; switching asks the pages afresh.
    await dialog.getByRole('radio', { name: 'News page' }).check();
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The stored channel does not count for the page source: with no page chosen, the save is
    // refused.
    await expect(dialog.getByText('Please fill in this field.')).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Search news page...' }).click();
    await dialog.getByRole('option', { name: 'Engineering updates' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(
      document.getByRole('button', { name: 'News stage widget: Engineering updates' }),
    ).toBeVisible();
    // The channel's name stays in the markup although a page is now the source, so switching back
    // later does not lose it.
    await expect(document.locator('widget-news-stage')).toHaveAttribute('channel-name', 'Press review');
  });

  test('an accordion of three panels is reordered, loses one, and reopens with the two in their order', async ({
    app,
  }) => {
    const document = await openEditor(app);
    let dialog = await addWidget(app, 'Accordion');
    // Reads the variable dialog at the moment of the call, so after the reload it searches the
    // reopened dialog without being defined again. The number is the panel's position, not a
    // lasting identity.
    const title = (n: number) => dialog.getByRole('textbox', { name: `Panel title ${n}` });
    // A new accordion starts with exactly one panel, and its title is empty, so saving straight
    // away is refused.
    await expect(title(1)).toHaveValue('');
    await expect(title(2)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Please fill in this field.')).toBeVisible();

    await title(1).fill('Opening hours');
    await dialog.getByRole('button', { name: 'Add panel' }).click();
    await title(2).fill('Contact');
    await dialog.getByRole('button', { name: 'Add panel' }).click();
    await title(3).fill('Directions');
    // Panels are renumbered after each change: Opening hours, Contact, Directions becomes Opening
    // hours, Directions, Contact, and removing the first leaves Directions, Contact.
    await dialog.getByRole('button', { name: 'Move up 3' }).click();
    await expect(title(2)).toHaveValue('Directions');
    await expect(title(3)).toHaveValue('Contact');
    await dialog.getByRole('button', { name: 'Remove 1' }).click();
    await expect(title(1)).toHaveValue('Directions');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    const accordion = document.getByRole('button', { name: 'Accordion widget: Directions, Contact' });
    await expect(accordion.getByRole('listitem')).toHaveText(['Directions', 'Contact']);
    await app.reload();
    await accordion.click();
    dialog = app.getByRole('dialog', { name: 'Accordion widget' });
    await expect(title(1)).toHaveValue('Directions');
    await expect(title(2)).toHaveValue('Contact');
    await expect(title(3)).toHaveCount(0);
    // Removes the last panel first, since taking out panel 1 would turn panel 2 into panel 1 and
    // leave no 'Remove 2' to press. Emptying the list is allowed in the form; only the save
    // refuses it.
    await dialog.getByRole('button', { name: 'Remove 2' }).click();
    await dialog.getByRole('button', { name: 'Remove 1' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('You have to add at least one panel.')).toBeVisible();
  });

  test('the plugin form takes only a well-formed installation id, and scrolling only with interaction', async ({
    app,
  }) => {
    const document = await openEditor(app);
    const dialog = await addWidget(app, 'Plugin');
    await expect(
      dialog.getByText('Choose a plugin first,then enter the ID of its installation.'),
    ).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Plugin' }).selectOption('Forms');
    const id = dialog.getByRole('textbox', { name: 'Installation ID' });
    // Ends in a well-formed ID but has a path in front. The refusal shows that the whole value
    // must fit, not just a part of it; the same 24 characters alone are accepted below.
    await id.fill('../../api/users/de5106bac76aae3dc88397a9');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(
      dialog.getByText('The installation ID has 24 characters: digits and the letters a to f.'),
    ).toBeVisible();
    await id.fill('de5106bac76aae3dc88397a9');
    const scrolling = dialog.getByRole('switch', { name: 'Enable scrolling' });
    await expect(scrolling).toBeChecked();
    // Scrolling depends on interaction: turning interaction off also unchecks scrolling and locks
    // it, although it was on before.
    await dialog.getByRole('switch', { name: 'Enable interaction' }).uncheck();
    await expect(scrolling).not.toBeChecked();
    await expect(scrolling).toBeDisabled();
    await dialog.getByRole('spinbutton', { name: 'Height on mobile (px)' }).fill('640');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    const plugin = document.getByRole('button', { name: 'Plugin widget: Forms' });
    // The form took only an ID, so the name shown here has been looked up from it.
    await expect(plugin).toContainText('Installation: Winter party registration form');
    // Only the mobile height was changed; the 400 px for the desktop is the form's own starting
    // value.
    await expect(plugin).toContainText('400 px high on desktop, 640 px on mobile');
    // The dependent switch is written out as 'false', so the stored widget does not rely on a
    // default.
    await expect(document.locator('widget-plugin')).toHaveAttribute('enable-scrolling', 'false');
  });

  test('the production build of the stand-in has no schema developer tool', async ({ app }) => {
    await openEditor(app);
    await app.keyboard.press('Control+Shift+KeyT');
    // openEditor has already waited for the page, so these zero counts are not passed merely
    // because nothing has rendered yet.
    await expect(app.getByRole('button', { name: 'Open Configuration Dialog' })).toHaveCount(0);
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });
});
