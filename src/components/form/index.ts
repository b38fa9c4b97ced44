export { default, Field, Form, useForm } from './engine';
export type {
  ChangeListener,
  FieldProps,
  FormError,
  FormInstance,
  FormProps,
  FormRule,
  FormValues,
  RequiredRule,
  SubmitCallback,
  ValidateRule,
} from './engine';
export { feedback, TOAST_HIDE_MS } from './feedback';
export type { FeedbackModal, FeedbackProps, FeedbackToast } from './feedback';
export { PickIdModal } from './PickIdModal';
export type { PickChoice, PickIdModalProps, PickValue } from './PickIdModal';
export { Choose, CHOOSE_PLACEHOLDER, chosenNames } from './Choose';
export type { ChooseProps } from './Choose';
export { FormItem } from './FormItem';
export type { FormItemProps } from './FormItem';
export { Input, InputOfBorder } from './Input';
export type { InputOfBorderProps, InputProps } from './Input';
