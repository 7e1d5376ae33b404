export { EntitySelect, type EntitySelectProps } from './EntitySelect';
export { renderEntityOptionIcon } from './renderEntityOptionIcon';
