// Stand-in until the sandbox lands: nothing is saved yet.
export const TrialStore = {
  async init(): Promise<void> {},
};
