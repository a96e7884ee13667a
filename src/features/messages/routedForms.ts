// The messages' form for the form router; the conversations and calls are no part of it.
export { DiscussionForm } from './forms/DiscussionForm';
