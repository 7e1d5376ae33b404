export { TextareaField, type TextareaFieldProps } from './TextareaField';
// The radio field and the select are shared with the core's own forms, so they live in the config-form kit.
export { RadioField, type RadioFieldProps, SelectField, type SelectFieldProps } from '@/core/config-form';
export { AdvancedConfigSection, type AdvancedConfigSectionProps } from './AdvancedConfigSection';
