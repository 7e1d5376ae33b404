export { AccordionWidgetConfig } from './AccordionWidgetConfig';
export type { AccordionWidgetConfigProps, AccordionFormActions } from './AccordionWidgetConfig';
export type { AccordionPanel, AccordionValues } from './schema';
