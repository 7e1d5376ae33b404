let testBuild = false;

/** Whether the local service marked this start as a test build (set once by the boot). */
export const BuildMode = {
  setTestBuild(value: boolean): void {
    testBuild = value;
  },
  isTestBuild(): boolean {
    return testBuild;
  },
};
