/** The state of one stored download; the stored number is the member's position. */
export enum DownloadStatus {
  downloading = 0,
  completed = 1,
  failed = 2,
  /** Never set; a stored 3 still reads as paused. */
  paused = 3,
}
