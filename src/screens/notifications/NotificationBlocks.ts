/** The notification blocks of the onboarding and the settings, as one chunk loaded on demand. */
export { NotificationCheckbox, type NotificationCheckboxProps } from './NotificationCheckbox';
export { TagsSelection, type TagsSelectionProps } from './TagsSelection';
