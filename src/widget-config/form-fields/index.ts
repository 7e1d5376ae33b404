export { TextareaField, type TextareaFieldProps } from './TextareaField';
export { SelectField, type SelectFieldProps } from './SelectField';
// The radio field is shared with the core's own forms, so it lives in the config-form kit.
export { RadioField, type RadioFieldProps } from '@/core/config-form';
export { AdvancedConfigSection, type AdvancedConfigSectionProps } from './AdvancedConfigSection';
