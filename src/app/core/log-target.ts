/** Where log output goes. */
export enum LogTarget {
  CONSOLE = 0,
  CRASH_REPORTING = 1,
  BOTH = 2,
}
