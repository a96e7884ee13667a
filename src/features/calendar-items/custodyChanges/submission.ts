export { useFormSubmit } from '@/core/forms/useFormSubmit';
