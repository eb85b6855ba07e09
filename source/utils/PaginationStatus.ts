// Where a paged list stands; only compared with each other.
export enum PaginationStatus {
  firstLoad = 'firstLoad',
  fetching = 'fetching',
  waiting = 'waiting',
  allLoaded = 'allLoaded',
}
