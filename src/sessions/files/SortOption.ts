/** The order in which the eviction takes cached files. */
export enum SortOption {
  /** Ascending modification time, oldest first. */
  OLDEST_BY_MODIFIED_TIME = 0,
  /** Descending size, largest first. */
  FILE_SIZE = 1,
  /** The order in which they were found. */
  NONE = 2,
}
