export { PluginWidgetConfig } from '@/core/config-form';
