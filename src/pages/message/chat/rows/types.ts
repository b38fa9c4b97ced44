/** What a row needs of the chat room's navigation object. */
export interface RowNavigation {
  navigate: (name: string, params: Record<string, unknown>) => void;
}
