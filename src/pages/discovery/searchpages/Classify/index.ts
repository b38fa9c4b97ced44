/** The classification filter panel and its parts. */
export { default, Classify, type ClassifyHandle, type ClassifyProps } from './Classify';
export {
  ClassifyTypes,
  ClassifyTypesSelector,
  type ClassifyTypesHandle,
  type ClassifyTypesProps,
} from './ClassifyTypes';
export { default as OperateBtns, type OperateBtnsProps } from './OperateBtns';
export { SECTION_KEYS, idFieldOf, kindOf } from './sections';
