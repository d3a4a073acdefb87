/** One choice of a select sheet, searchable list, option row or checklist. */
export type SelectOption = {
  id: string | number;
  text: string;
  description?: string;
};

/** A checklist's choice: the chosen option, or an empty record when nothing is chosen. */
export type ChecklistChoice = SelectOption | Record<string, never>;
