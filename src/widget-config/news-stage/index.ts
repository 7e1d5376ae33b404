export { NewsStageWidgetConfig } from './NewsStageWidgetConfig';
export type { NewsStageWidgetConfigProps, NewsStageFormActions } from './NewsStageWidgetConfig';
export type { NewsStageOptions, NewsStageValues } from './schema';
