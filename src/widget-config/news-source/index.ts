export { NewsSource, type NewsSourceProps } from './NewsSource';
export { NewsSourceType } from './NewsSourceType';
export {
  useNewsSourceChangeHandlers,
  type FieldSetter,
  type NewsSourceChangeHandlers,
} from './useNewsSourceChangeHandlers';
