// The generic configuration dialog of custom widgets. Imported as "@/core/config-dialog", apart from the
// core's index, so that the JSON-schema form library stays out of the core's chunk.
export {
  ConfigurationDialog,
  type ConfigurationDialogProps,
  type ConfigurationDialogValues,
} from './ConfigurationDialog';
