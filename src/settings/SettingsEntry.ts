/** One row of the settings list; the name is its label and its key, so names are unique. */
export interface SettingsEntry {
  name: string;
  icon: string;
  onPress: () => void;
  hidden?: boolean;
}
