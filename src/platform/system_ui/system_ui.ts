/** The system bars: status bar and navigation bar. */
export interface SystemUi {
  /**
   * Draws the app under both bars, which turn transparent with light icons and no contrast scrim.
   * Never fails: a platform that cannot do it leaves the bars as they are.
   */
  setEdgeToEdge(): Promise<void>;
}
