export { TextareaField, type TextareaFieldProps } from './TextareaField';
export { SelectField, type SelectFieldProps } from './SelectField';
export { RadioField, type RadioFieldProps } from './RadioField';
export { AdvancedConfigSection, type AdvancedConfigSectionProps } from './AdvancedConfigSection';
