/*
 * Exercises the news stage dialog from outside, by role and visible text. A helper renders it with
 * empty loaders and a recording submit callback, and tests swap in the real loaders where the mock
 * server should answer. The cases cover the source rules, loading on a switch, a failing search,
 * and which fields the option flags show.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { loadChannelOptions, loadNewsPageOptions, type SelectOption } from '@/core/config-form';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { NewsStageWidgetConfig, type NewsStageWidgetConfigProps } from './index';

/**
 * A loader that finds nothing, for tests in which the options don't matter.
 */
const noOptions = () => Promise.resolve<SelectOption[]>([]);

/**
 * The given props are spread last and replace the helper's own. Leave onSubmit out of them, or the
 * returned mock would not be the one the form calls.
 */
function renderForm(props: Partial<NewsStageWidgetConfigProps> = {}) {
  const onSubmit = vi.fn();
  const view = renderApp(
    <NewsStageWidgetConfig
      loadChannelOptions={noOptions}
      loadNewsPageOptions={noOptions}
      isAdmin={false}
      loadGroups={noOptions}
      onSubmit={onSubmit}
      onCancel={vi.fn()}
      {...props}
    />,
  );
  return { ...view, onSubmit };
}

// Without a message table the English ids show as they stand.
describe('the news stage form', () => {
  it('opens on the page source and refuses a first submit without a source, beneath the picker', async () => {
    // Explicit undefined values must not displace the defaults, which are the page source and five
    // posts.
    const { user, onSubmit } = renderForm({ initialValues: { sourceType: undefined, postCount: undefined } });
    expect(screen.getByRole('radio', { name: 'News Page' })).toBeChecked();
    expect(screen.getByRole('spinbutton', { name: 'Number of posts' })).toHaveValue(5);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    const message = await screen.findByText('Please fill in this field.');
    // Checks the place as well as the text: the message sits inside the row labelled Source.
    expect(message.closest('.config-form-row')).toHaveTextContent('Source');
    expect(screen.getByRole('combobox', { name: 'Search news page...' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a stored source that has no name, and shows it by its id', async () => {
    const { user, onSubmit } = renderForm({
      initialValues: {
        sourceType: 'channel',
        channelId: { value: '13a74c1196cf0182ccbf9fde' } as SelectOption,
      },
    });
    expect(screen.getByText('13a74c1196cf0182ccbf9fde')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Validation is asynchronous, so the callback has not necessarily run when the click returns.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The source that was not chosen is submitted as null and does not block the submit.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      sourceType: 'channel',
      channelId: { value: '13a74c1196cf0182ccbf9fde' },
      newsPageId: null,
    });
  });

  it('keeps both sources, asks each loader afresh on every switch, and finds the service’s channels by typing', async () => {
    // Wraps the real loaders, so that calls are counted while the mock server still answers them.
    const pages = vi.fn(loadNewsPageOptions);
    const channels = vi.fn(loadChannelOptions);
    const { user, onSubmit } = renderForm({ loadChannelOptions: channels, loadNewsPageOptions: pages });
    // The page select asks for its first options on mount, with an empty text.
    await waitFor(() => expect(pages).toHaveBeenCalledWith(''));
    await user.click(screen.getByRole('combobox', { name: 'Search news page...' }));
    await user.click(await screen.findByRole('option', { name: 'Company news' }));

    await user.click(screen.getByRole('radio', { name: 'Channel' }));
    expect(channels).toHaveBeenCalledWith('');
    await user.type(screen.getByRole('combobox', { name: 'Search channel...' }), 'press');
    await user.click(await screen.findByRole('option', { name: 'Press review' }));
    // Back to pages and to channels again: each switch mounts a new select, which loads its first
    // options anew.
    await user.click(screen.getByRole('radio', { name: 'News Page' }));
    await user.click(screen.getByRole('radio', { name: 'Channel' }));
    // One call on opening and one on the return to pages; nothing was typed into this select.
    expect(pages).toHaveBeenCalledTimes(2);
    // Typing 'press' also called this loader, so just the empty-text calls are counted: one for
    // each of the two switches to channels.
    expect(channels.mock.calls.filter(([text]) => text === '')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The company news page picked first is still submitted beside the channel, so switching did
    // not clear it.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      sourceType: 'channel',
      channelId: { value: '5b2f0c3e9a7d41e6b8c0d1f2', label: 'Press review' },
      newsPageId: { value: '5e8a1c3b7d9f2a4c6e8b0d1f', label: 'Company news' },
    });
  });

  it('a search that fails leaves the select without options, and says nothing else', async () => {
    // Makes the channel search answer with status 500 in this test.
    server.use(
      http.get('*/api/widget-config/channels', () =>
        HttpResponse.json({ type: 'server-error' }, { status: 500 }),
      ),
    );
    const { user } = renderForm({ initialValues: { sourceType: 'channel' }, loadChannelOptions });
    await user.type(screen.getByRole('combobox', { name: 'Search channel...' }), 'press');
    // The failed search looks like one without matches: no alert and no growl.
    expect(await screen.findByText('No options')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('.growl')).toBeNull();
  });

  it('without the slider neither shows nor checks its fields, and hands their values back unchanged', async () => {
    // 'mosaic' is not among the offered layouts, hence the cast. It can be submitted because the
    // layout is not checked while the slider is off.
    const { user, onSubmit } = renderForm({
      initialValues: { newsPageId: { value: 'p1', label: 'Page' }, layout: 'mosaic' as 'overlay' },
      options: { supportsKickerField: true },
    });
    await user.click(screen.getByRole('button', { name: 'Advanced' }));
    expect(screen.queryByRole('combobox', { name: 'Layout' })).toBeNull();
    // The kicker flag is on here, but without the slider it shows nothing.
    expect(screen.queryByRole('switch', { name: 'Show topic headline' })).toBeNull();
    // Fields that do not depend on the slider are still there, with their defaults.
    expect(screen.getByRole('switch', { name: 'Show dots' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The hidden fields come back too: the odd layout as given, the others with their default
    // values.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      layout: 'mosaic',
      effect: 'slide',
      showKicker: false,
      showTeaser: false,
      showSocialActions: false,
    });
  });

  it('with the slider but without the kicker field shows the slider fields but not the topic headline', async () => {
    // The kicker flag is left out and so counts as off.
    const { user } = renderForm({ options: { supportsNewsSlider: true } });
    await user.click(screen.getByRole('button', { name: 'Advanced' }));
    // The slider fields open on their defaults: the slide effect, and no teaser text.
    expect(screen.getByRole('combobox', { name: 'Effect' })).toHaveValue('slide');
    expect(screen.getByRole('switch', { name: 'Show teaser text' })).not.toBeChecked();
    expect(screen.queryByRole('switch', { name: 'Show topic headline' })).toBeNull();
  });
});
