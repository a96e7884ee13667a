export { useFormSubmit as useFormSubmission } from '@/core/forms/useFormSubmit';
