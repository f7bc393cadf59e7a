export { NotificationCheckbox, type NotificationCheckboxProps } from './NotificationCheckbox';
export { TagsSelection, type TagsSelectionProps } from './TagsSelection';
