export { selector } from './selector';
export type { SelectorComponent, SelectorOuterProps, SelectorProps } from './selector';
export { selector as legacySelector } from './legacySelector';
export type {
  LegacyChangeListener,
  LegacyInjected,
  LegacyOuterProps,
  LegacySelectorComponent,
  LegacySelectorOptions,
  LegacySelectorProps,
} from './legacySelector';
export type {
  CurrentSelection,
  LegacyMultipleSelection,
  LegacySelection,
  LegacySingleSelection,
  SelectionApi,
  SelectionMode,
  SelectionValue,
} from './types';
export { ClassifySection, ClassifySectionSelector } from './ClassifySection';
export type {
  ClassifyRow,
  ClassifySectionHandle,
  ClassifySectionProps,
  ClassifySectionSelectorProps,
} from './ClassifySection';
export { ButtonTag, MultipleButtonTags } from './MultipleButtonTags';
export type { ButtonTagProps, ButtonTagRow, MultipleButtonTagsProps } from './MultipleButtonTags';
export { CircleLabels } from './CircleLabels';
export type { CircleLabel, CircleLabelsProps } from './CircleLabels';
export { TagList } from './TagList';
export type { TagListProps, TagOption } from './TagList';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { FilterContainer } from './FilterContainer';
export type { FilterContainerProps } from './FilterContainer';
