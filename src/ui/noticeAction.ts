/** A button a notice offers, such as "Reload". */
export interface NoticeAction {
  label: string;
  onClick: () => void;
}
