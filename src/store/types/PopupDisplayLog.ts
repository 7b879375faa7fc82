import type { Popup } from '#/store/Popup';

export type PopupDisplay = {
  /** Programme-clock moment of display; the saved copy holds an ISO 8601 text. */
  time?: Date | string;
  /** Programme day number at display. */
  day?: number;
};

/** The `popupsDisplayed` slice: a popup counts as shown when its entry has a time. */
export type PopupDisplayLog = Partial<Record<Popup, PopupDisplay>>;
