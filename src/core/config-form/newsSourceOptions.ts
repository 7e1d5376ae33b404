import type { SelectOption } from './types';
import { widgetConfigApi } from './widgetConfigApi';

/** The channels (installations of the news plugin) whose names match the typed text. */
export function loadChannelOptions(inputValue: string): Promise<SelectOption[]> {
  return widgetConfigApi.searchNewsSources('channels', inputValue);
}

/** The news pages whose names match the typed text. */
export function loadNewsPageOptions(inputValue: string): Promise<SelectOption[]> {
  return widgetConfigApi.searchNewsSources('news-pages', inputValue);
}
