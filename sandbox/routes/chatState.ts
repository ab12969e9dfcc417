/** The chat's control switches; emptied by the state's reset. */
export interface ChatState {
  /** User-check replies held back, by the typed e-mail or phone. */
  checkDelays: Map<string, number>;
}

export const emptyChatState = (): ChatState => ({ checkDelays: new Map() });
