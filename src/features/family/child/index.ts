// A child's records: its general and medical details and its three lists, keyed by the
// child's member id. Only the signed-in shell uses them: the family's `shellStore.ts` hands
// them on, with the slice and the workflow root.
export * from './actionTypes';
export {
  childInfoActions,
  type ChildInfoAction,
  type ChildLists,
  type ChildRecordRef,
} from './actions';
export { ChildInformation } from './api';
export {
  childGeneralData,
  childMedicalData,
  convertAccountData,
  convertInsuranceData,
  convertVaccinationData,
  toChild,
  toChildAccount,
  toChildInsurance,
  toChildVaccination,
  type Child,
  type ChildAccount,
  type ChildEditValues,
  type ChildField,
  type ChildInsurance,
  type ChildVaccination,
  type ServiceChildAccount,
  type ServiceChildGeneral,
  type ServiceChildInsurance,
  type ServiceChildMedical,
  type ServiceChildVaccine,
} from './models';
export {
  childEditRequest,
  childGetAccountRequest,
  childGetinsuranceRequest,
  childGetRequest,
  childGetVaccinationRequest,
  childSetUpRequest,
  createAccountRequest,
  createInsuranceRequest,
  createVaccinationRequest,
  deleteAccountRequest,
  deleteInsuranceRequest,
  deleteVaccinationRequest,
  editAccountRequest,
  editInsuranceRequest,
  editVaccinationRequest,
} from './sagas';
export { childSelector, type ChildScreenView, type ChildView } from './selectors';
