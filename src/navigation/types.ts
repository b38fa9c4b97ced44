/** Parameters of every route of the root stack. */
export type RootStackParamList = {
  Start: undefined;
};
