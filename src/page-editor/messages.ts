/*
 * Builds the translated text tables for three widget forms: news stage, accordion and plugin. Each
 * function starts from the shared table of commonConfigMessages and adds its own entries, which
 * map an English message id to the text that I18n.get returns for a translation key. Nothing is
 * cached: a call looks up its texts anew, so a table is a snapshot and one built earlier keeps its
 * old texts after a language change. The functions don't depend on each other and can be called in
 * any order.
 */
import { I18n } from '@/core/i18n';
import { commonConfigMessages, type MessageTable } from '@/core/config-form';

// The editor supplies the message tables of the English-id forms, in the language of the moment it
// opens a form: the shared texts, then the form's own.

export function newsStageMessages(): MessageTable {
  // The shared texts are spread first, so an entry below with the same id would replace the shared
  // one. The id and the translation key needn't use the same words: "Show topic headline" takes
  // its text from show-kicker. The two long autoplay ids differ only in the line-break placeholder
  // and are separate entries with separate keys, label and hint, so a change of the English
  // wording has to be made in both.
  return {
    ...commonConfigMessages(),
    'News stage widget': I18n.get('widgets.config.news-stage.heading'),
    'News stage settings': I18n.get('widgets.config.news-stage.settings'),
    Source: I18n.get('widgets.config.news-stage.source'),
    'News Page': I18n.get('widgets.config.news-stage.source-type.page'),
    Channel: I18n.get('widgets.config.news-stage.source-type.channel'),
    'Search news page...': I18n.get('widgets.config.news-stage.source.page.placeholder'),
    'Search channel...': I18n.get('widgets.config.news-stage.source.channel.placeholder'),
    'Number of posts': I18n.get('widgets.config.news-stage.number-of-posts'),
    Advanced: I18n.get('widgets.config.news-stage.advanced'),
    Layout: I18n.get('widgets.config.news-stage.layout'),
    Gradient: I18n.get('widgets.config.news-stage.layout.gradient'),
    Overlay: I18n.get('widgets.config.news-stage.layout.overlay'),
    Effect: I18n.get('widgets.config.news-stage.effect'),
    Slide: I18n.get('widgets.config.news-stage.effect.slide'),
    Fade: I18n.get('widgets.config.news-stage.effect.fade'),
    Coverflow: I18n.get('widgets.config.news-stage.effect.coverflow'),
    'Show dots': I18n.get('widgets.config.news-stage.show-dots'),
    'Show channel names': I18n.get('widgets.config.news-stage.show-channel-names'),
    'Show arrows': I18n.get('widgets.config.news-stage.show-arrows'),
    'Show topic headline': I18n.get('widgets.config.news-stage.show-kicker'),
    'Show teaser text': I18n.get('widgets.config.news-stage.show-teaser'),
    'Show social interactions': I18n.get('widgets.config.news-stage.show-social-actions'),
    'Autoplay slider': I18n.get('widgets.config.news-stage.autoplay'),
    'Activate the autoplay slider for an automated slideshow loop of your posts,<0/>or switch it off to click through a slideshow of your posts manually.':
      I18n.get('widgets.config.news-stage.autoplay.label'),
    'Activate the autoplay slider for an automated slideshow loop of your posts, or switch it off to click through a slideshow of your posts manually.':
      I18n.get('widgets.config.news-stage.autoplay.hint'),
    'Arrows have to be shown when autoplay is disabled': I18n.get(
      'widgets.config.news-stage.show-arrows.label',
    ),
  };
}

/**
 * "Panels" and "Panel" are two ids with their own translations, as a plural can't be derived from
 * the singular in every language. Ids are object keys and match exactly, including case and
 * punctuation.
 */
export function accordionMessages(): MessageTable {
  // The text for an empty panel list stands here with the labels, because a validation message is
  // looked up by its English id like any other text. "Panel title" maps to a placeholder key, not
  // to a label key.
  return {
    ...commonConfigMessages(),
    'Accordion widget': I18n.get('widgets.config.accordion.heading'),
    Panels: I18n.get('widgets.config.accordion.panels'),
    'Add panel': I18n.get('widgets.config.accordion.add-panel'),
    'Panel title': I18n.get('widgets.config.accordion.panel-title.placeholder'),
    Panel: I18n.get('widgets.config.accordion.panel'),
    'You have to add at least one panel': I18n.get('widgets.config.accordion.errors.min-panels'),
  };
}

/**
 * The three hints exist in two forms: the id with the line-break placeholder maps to the hint, and
 * the same sentence with a space in its place maps to the key ending in aria-label, which gives
 * plain text for an accessible name.
 */
export function pluginMessages(): MessageTable {
  // An id has to stay identical to the English text it stands for: changing even one full stop
  // makes a different key, and the translation is then no longer found under the old sentence. The
  // two validation texts, for the installation ID and for scrolling, are under the keys ending in
  // invalid.
  return {
    ...commonConfigMessages(),
    'Plugin widget': I18n.get('widgets.config.plugin.heading'),
    'Plugin settings': I18n.get('widgets.config.plugin.settings-heading'),
    Plugin: I18n.get('widgets.config.plugin.plugin.label'),
    'Select a plugin': I18n.get('widgets.config.plugin.select-plugin.placeholder'),
    'Choose a plugin first,<0/>then enter the ID of its installation.': I18n.get(
      'widgets.config.plugin.select-value.placeholder',
    ),
    'Installation ID': I18n.get('widgets.config.plugin.installation-id.label'),
    "The ID is the last part of the plugin's address<0/>in the admin product.": I18n.get(
      'widgets.config.plugin.installation-id.hint',
    ),
    "The ID is the last part of the plugin's address in the admin product.": I18n.get(
      'widgets.config.plugin.installation-id.hint.aria-label',
    ),
    'The installation ID has 24 characters: digits and the letters a to f.': I18n.get(
      'widgets.config.plugin.installation-id.invalid',
    ),
    'Height on desktop (px)': I18n.get('widgets.config.plugin.height.label'),
    'Height on mobile (px)': I18n.get('widgets.config.plugin.height-mobile.label'),
    'Enable interaction': I18n.get('widgets.config.plugin.enable-interaction.label'),
    'Users can scroll, click and type in the plugin.<0/>Switched off, the plugin shows as a static view.':
      I18n.get('widgets.config.plugin.enable-interaction.hint'),
    'Users can scroll, click and type in the plugin. Switched off, the plugin shows as a static view.':
      I18n.get('widgets.config.plugin.enable-interaction.hint.aria-label'),
    'Enable scrolling': I18n.get('widgets.config.plugin.enable-scrolling.label'),
    'Users can scroll the widget to see all of the plugin.<0/>It needs interaction to be switched on.':
      I18n.get('widgets.config.plugin.enable-scrolling.hint'),
    'Users can scroll the widget to see all of the plugin. It needs interaction to be switched on.': I18n.get(
      'widgets.config.plugin.enable-scrolling.hint.aria-label',
    ),
    'Scrolling needs interaction to be switched on.': I18n.get(
      'widgets.config.plugin.enable-scrolling.invalid',
    ),
  };
}
