/**
 * Base of every item of a grouped list. The list pages write `groupName` into
 * the shared objects; readers never set it.
 */
export abstract class GroupItem {
  groupName?: string;
  isPlaceholder = false;
}
