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
