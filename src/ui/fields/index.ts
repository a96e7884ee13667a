export { fieldErrorText, type FieldError } from './FieldError';
export { schemaValidator } from './schemaValidator';
export type { FieldBinding } from './binding';
export { Input, type InputProps } from './Input';
export { TextField, type InputOptions, type TextFieldProps } from './TextField';
export { DatetimeField, type DatetimeFieldMode, type DatetimeFieldProps } from './DatetimeField';
export { CalendarPickerField, type CalendarPickerFieldProps } from './CalendarPickerField';
export {
  CalendarPickerModal,
  type CalendarPickerModalProps,
  type DisabledDates,
} from './CalendarPickerModal';
export {
  FormGroup,
  FormGroupField,
  type FormGroupFieldProps,
  type FormGroupProps,
} from './FormGroup';
export {
  SelectField,
  type SelectFieldProps,
  type SelectOption,
  type SelectValue,
} from './SelectField';
export { SwitchField, type SwitchFieldProps } from './SwitchField';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { CountryField, type CountryFieldProps } from './CountryField';
export { Slider, type SliderProps } from './Slider';
export { SelectableInput, type SelectableInputProps } from './SelectableInput';
export { FamilySettingsProvider, useIs24Hour, type FamilyFieldSettings } from './familySettings';
