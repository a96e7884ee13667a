// The child's screen and record forms: only the signed-in shell reaches them.
export { ChildScreen } from './screens/ChildScreen';
export { SectionValues, type SectionValuesProps, type ValueRow } from './screens/SectionValues';
export {
  ChildForm,
  childForms,
  CreateChildAccountForm,
  CreateChildInsuranceForm,
  CreateChildVaccinationForm,
  EditChildAccountForm,
  EditChildInsuranceForm,
  EditChildVaccinationForm,
} from './forms';
