// The widget schema developer tool installs itself when this bundle loads; the bundle exports nothing.
import { installWidgetSchemaDevTool } from './install';

installWidgetSchemaDevTool();
